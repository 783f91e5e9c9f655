import type { Unsubscribe } from '../ports/document_store';
import type { QuickActionHandler, QuickActionItem, QuickActionsPort } from '../ports/quick_actions';

/**
 * A launcher with no icon menu: it keeps the items it is given, and a test hands in the shortcut a
 * user would pick with `launch`. One launched before any handler waits for the first, as a
 * shortcut that starts the app does.
 */
export class LocalQuickActions implements QuickActionsPort {
  private current: readonly QuickActionItem[] = [];
  private readonly handlers = new Set<QuickActionHandler>();
  private pendingLaunch: string | null = null;

  get items(): readonly QuickActionItem[] {
    return this.current;
  }

  async setItems(items: readonly QuickActionItem[]): Promise<void> {
    this.current = items.map((item) => Object.freeze({ ...item }));
  }

  onShortcut(handler: QuickActionHandler): Unsubscribe {
    this.handlers.add(handler);
    const pending = this.pendingLaunch;
    this.pendingLaunch = null;
    if (pending !== null) handler(pending);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** Picks the shortcut of `type`, as the user does from the launcher icon. */
  launch(type: string): void {
    if (this.handlers.size === 0) {
      this.pendingLaunch = type;
      return;
    }
    for (const handler of [...this.handlers]) handler(type);
  }
}
