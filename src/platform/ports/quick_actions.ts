import type { Unsubscribe } from './document_store';

/** One shortcut of the launcher icon's menu; `type` comes back when the user picks it. */
export interface QuickActionItem {
  readonly type: string;
  readonly title: string;
  readonly subtitle: string;
}

export type QuickActionHandler = (type: string) => void;

export interface QuickActionsPort {
  /** Replaces the launcher icon's shortcuts with these, in this order. */
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  /**
   * Calls `handler` with the type of each shortcut the user picks. A shortcut that started the
   * app before any handler was registered goes to the first one.
   */
  onShortcut(handler: QuickActionHandler): Unsubscribe;
}
