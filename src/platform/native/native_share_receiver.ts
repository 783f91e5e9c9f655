/*
 * Turns Android shares into lists of media items and gives each batch to one place: the pending
 * start-up request if there is one, otherwise the subscribed handlers. Both kinds of share arrive
 * through the same change event, so `awaitingInitial` alone decides the route. `sharedItemsOf`
 * accepts the module's record as an object or as JSON text and drops what it cannot use.
 */
import { ShareIntentModule } from 'expo-share-intent';

import type { Unsubscribe } from '../ports/document_store';
import type { ShareReceiverPort, SharedMediaFile } from '../ports/share_receiver';
import { sharedFileTypeOf, sharedTextTypeOf } from '../shared/shared_media_type';

/** How long start-up waits for the module's answer about a share that launched the app. */
const INITIAL_WAIT_MS = 1_000;
const SHARE_KEY = 'parlovaShareKey';

interface AndroidSharedFile {
  readonly contentUri?: string | null;
  readonly filePath?: string | null;
  readonly path?: string | null;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
}

interface AndroidShare {
  readonly text?: string | null;
  readonly files?: readonly AndroidSharedFile[] | null;
}

function shareOf(value: unknown): AndroidShare | null {
  // JSON text is parsed and passed through again, so text that was encoded twice still unwraps;
  // text that does not parse counts as no share.
  if (typeof value === 'string') {
    try {
      return shareOf(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null ? (value as AndroidShare) : null;
}

function filePathOf(file: AndroidSharedFile): string | null {
  if (typeof file.path === 'string' && file.path !== '') return file.path;
  if (typeof file.filePath === 'string' && file.filePath !== '') return `file://${file.filePath}`;
  return typeof file.contentUri === 'string' && file.contentUri !== '' ? file.contentUri : null;
}

/** The module's record as shared items: one per file, or the text. */
export function sharedItemsOf(value: unknown): readonly SharedMediaFile[] {
  const share = shareOf(value);
  if (share === null) return [];
  const items: SharedMediaFile[] = [];
  for (const file of share.files ?? []) {
    const path = filePathOf(file);
    if (path === null) continue;
    const mimeType = typeof file.mimeType === 'string' && file.mimeType !== '' ? file.mimeType : null;
    items.push({ path, type: sharedFileTypeOf(mimeType, file.fileName ?? path), mimeType });
  }
  const text = share.text ?? '';
  // Text counts only when no file gave a usable path. The shared text itself travels in `path`,
  // untrimmed; blank text gives no item.
  if (items.length === 0 && text.trim() !== '') items.push({ path: text, type: sharedTextTypeOf(text), mimeType: 'text/plain' });
  return items;
}

/**
 * Android's SEND intents through expo-share-intent: its config plugin declares the filters, and
 * its module answers the launching share on request and every later one as an event.
 */
export class NativeShareReceiver implements ShareReceiverPort {
  private readonly handlers = new Set<(batch: readonly SharedMediaFile[]) => void>();
  private awaitingInitial: ((batch: readonly SharedMediaFile[]) => void) | null = null;

  constructor() {
    ShareIntentModule?.addListener('onChange', (event) => this.onChange(event.value));
  }

  async initialMedia(): Promise<readonly SharedMediaFile[]> {
    const module = ShareIntentModule;
    if (module === null) return [];
    const answered = new Promise<readonly SharedMediaFile[]>((resolve) => {
      // Set before the module is asked, so an event raised during that call already finds it.
      // Whichever of event and timer comes second has no effect, as a promise settles once.
      this.awaitingInitial = resolve;
      setTimeout(() => resolve([]), INITIAL_WAIT_MS);
    });
    await Promise.resolve(module.getShareIntent(''));
    const batch = await answered;
    // After a timeout the resolver is still set; clearing it lets a late share reach the handlers.
    this.awaitingInitial = null;
    return batch;
  }

  async reset(): Promise<void> {
    await Promise.resolve(ShareIntentModule?.clearShareIntent(SHARE_KEY));
  }

  onMedia(handler: (batch: readonly SharedMediaFile[]) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  private onChange(value: unknown): void {
    const batch = sharedItemsOf(value);
    const initial = this.awaitingInitial;
    if (initial !== null) {
      this.awaitingInitial = null;
      initial(batch);
      return;
    }
    // The copy keeps this round unchanged when a handler subscribes or unsubscribes while it runs.
    if (batch.length > 0) for (const handler of [...this.handlers]) handler(batch);
  }
}
