import type { Unsubscribe } from '../ports/document_store';
import type { ByteSource, FileSystemPort } from '../ports/file_system';
import type { ShareReceiverPort, SharedMediaFile } from '../ports/share_receiver';
import { sharedFileTypeOf, sharedTextTypeOf } from '../shared/shared_media_type';
import { cacheFileName } from './local_file_picker';
import { randomUuid } from '../../core/utils/random_uuid';

/** A file as it reaches the receiver: its name, declared type and bytes. */
export interface IncomingFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: ByteSource;
}

/** What one drop (or one choice on the hidden input) carried. */
export interface IncomingShare {
  readonly files: readonly IncomingFile[];
  /** Text dragged along without a file; ignored when files came too. */
  readonly text?: string | null;
}

export const SHARE_INTAKE_TEST_ID = 'share-intake-input';

/**
 * Items shared into the app on the local platform. Tests hand over batches with `share` (or put
 * them in place before start with `setInitialMedia`); in the browser, files and text dropped on
 * the window and files set on a hidden input arrive through `receive`, one batch per drop, each
 * file copied first into the cache directory.
 */
export class LocalShareReceiver implements ShareReceiverPort {
  private initial: readonly SharedMediaFile[] = [];
  private readonly handlers = new Set<(batch: readonly SharedMediaFile[]) => void>();

  constructor(private readonly files: FileSystemPort) {}

  async initialMedia(): Promise<readonly SharedMediaFile[]> {
    return this.initial;
  }

  async reset(): Promise<void> {
    this.initial = [];
  }

  onMedia(handler: (batch: readonly SharedMediaFile[]) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  setInitialMedia(batch: readonly SharedMediaFile[]): void {
    this.initial = Object.freeze([...batch]);
  }

  /** Delivers one batch as a share while the app runs does. */
  share(batch: readonly SharedMediaFile[]): void {
    const frozen = Object.freeze([...batch]);
    for (const handler of [...this.handlers]) handler(frozen);
  }

  /** Copies a drop's files into the cache and delivers them (or its text) as one batch; an empty drop delivers nothing. */
  async receive(incoming: IncomingShare): Promise<readonly SharedMediaFile[]> {
    const batch: SharedMediaFile[] = [];
    for (const file of incoming.files) batch.push(await this.copyIntoCache(file));
    const text = incoming.text ?? '';
    if (batch.length === 0 && text.trim() !== '') batch.push({ path: text, type: sharedTextTypeOf(text), mimeType: 'text/plain' });
    if (batch.length > 0) this.share(batch);
    return batch;
  }

  private async copyIntoCache(file: IncomingFile): Promise<SharedMediaFile> {
    const path = `${this.files.temporaryDirectory}shared_intake/${randomUuid()}/${cacheFileName(file.name)}`;
    await this.files.writeStream(path, file.bytes);
    const mimeType = file.type === '' ? null : file.type;
    return { path, type: sharedFileTypeOf(mimeType, file.name), mimeType };
  }
}

let pageReceiver: LocalShareReceiver | null = null;
let pageIntakeInstalled = false;

function incomingOf(files: FileList | null | undefined): IncomingFile[] {
  return Array.from(files ?? []).map((file) => ({ name: file.name, type: file.type, bytes: file.stream() }));
}

function deliver(incoming: IncomingShare): void {
  const receiver = pageReceiver;
  if (receiver === null) return;
  receiver.receive(incoming).catch((error: unknown) => {
    // A drop that cannot be copied is lost like a failed share; the page goes on.
    console.warn('A dropped item could not be received', error instanceof Error ? error.message : error);
  });
}

function hasFilesOrText(transfer: DataTransfer | null): boolean {
  if (transfer === null) return false;
  return Array.from(transfer.types).some((type) => type === 'Files' || type === 'text/plain' || type === 'text/uri-list');
}

/**
 * Makes the page a drop target and adds the hidden input, once per page; each drop goes to the
 * receiver of the platform started last (a tab that takes its data back starts a new one).
 */
export function installPageShareIntake(receiver: LocalShareReceiver): void {
  pageReceiver = receiver;
  if (pageIntakeInstalled || typeof window === 'undefined' || typeof document === 'undefined') return;
  pageIntakeInstalled = true;
  window.addEventListener('dragover', (event) => {
    if (!hasFilesOrText(event.dataTransfer)) return;
    event.preventDefault();
    if (event.dataTransfer !== null) event.dataTransfer.dropEffect = 'copy';
  });
  window.addEventListener('drop', (event) => {
    const transfer = event.dataTransfer;
    if (!hasFilesOrText(transfer) || transfer === null) return;
    // A drop on a text field stays that field's own; anywhere else it is a share.
    const target = event.target as HTMLElement | null;
    if (target !== null && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') && transfer.files.length === 0) return;
    event.preventDefault();
    deliver({ files: incomingOf(transfer.files), text: transfer.getData('text/plain') });
  });
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = true;
  input.setAttribute('data-testid', SHARE_INTAKE_TEST_ID);
  input.setAttribute('aria-hidden', 'true');
  input.tabIndex = -1;
  input.style.display = 'none';
  input.addEventListener('change', () => {
    deliver({ files: incomingOf(input.files) });
    input.value = '';
  });
  document.body.appendChild(input);
}
