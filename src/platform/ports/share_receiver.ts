import type { Unsubscribe } from './document_store';

/** What kind of item another app shared; the order is the one items are told apart in. */
export const SharedMediaType = {
  image: 'image',
  video: 'video',
  text: 'text',
  file: 'file',
  pdf: 'pdf',
  url: 'url',
  mailto: 'mailto',
} as const;
export type SharedMediaType = (typeof SharedMediaType)[keyof typeof SharedMediaType];

/**
 * One shared item. For a file, `path` is a local copy the app may read; for text, a link or a mail
 * address it is the text itself.
 */
export interface SharedMediaFile {
  readonly path: string;
  readonly type: SharedMediaType;
  readonly mimeType: string | null;
}

/** Items other apps share to this one: those waiting at start, then one batch per share. */
export interface ShareReceiverPort {
  /** The items shared while the app was closed; empty when there were none. */
  initialMedia(): Promise<readonly SharedMediaFile[]>;
  /** Forgets the items of the last share, so a later start does not see them again. */
  reset(): Promise<void>;
  /** Each batch shared from now on. */
  onMedia(handler: (batch: readonly SharedMediaFile[]) => void): Unsubscribe;
}
