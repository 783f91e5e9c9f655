/*
 * Sets the launcher shortcuts and passes the id of a chosen one to the registered handlers, with
 * the item's type serving as that id.
 */
import { addListener, initial, setItems } from 'expo-quick-actions';

import type { Unsubscribe } from '../ports/document_store';
import type { QuickActionHandler, QuickActionItem, QuickActionsPort } from '../ports/quick_actions';

/** The launcher icon's shortcuts; the shortcut that started the app goes to the first handler. */
export class NativeQuickActions implements QuickActionsPort {
  private launchDelivered = false;

  async setItems(items: readonly QuickActionItem[]): Promise<void> {
    await setItems(items.map((item) => ({ id: item.type, title: item.title, subtitle: item.subtitle })));
  }

  onShortcut(handler: QuickActionHandler): Unsubscribe {
    const subscription = addListener((action) => handler(action.id));
    if (!this.launchDelivered) {
      // Set before the handler runs, so a handler that registers another one cannot cause a second
      // delivery. Unsubscribing does not reset it.
      this.launchDelivered = true;
      if (initial !== undefined) handler(initial.id);
    }
    return () => subscription.remove();
  }
}
