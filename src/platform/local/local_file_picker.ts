import { FilePickerError, ImageSource } from '../ports/file_picker';
import type { FilePickerPort, ImagePickOptions, PickedFile } from '../ports/file_picker';
import type { ByteSource, FileSystemPort } from '../ports/file_system';
import { randomUuid } from '../../core/utils/random_uuid';

/** What a pick asked for, as tests read it back. */
export type PickRequest =
  | { readonly kind: 'file'; readonly extensions: readonly string[] }
  | { readonly kind: 'image'; readonly options: ImagePickOptions }
  | { readonly kind: 'video' };

/** A file as the user would choose it: a name and its bytes. */
export interface ChosenFile {
  readonly name: string;
  readonly bytes: ByteSource;
}

/** One scripted answer of the picker, used by the next pick. */
export type ScriptedPick =
  | { readonly kind: 'file'; readonly file: ChosenFile }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'noPath'; readonly name: string }
  | { readonly kind: 'error'; readonly message: string };

/** Opens the browser's own chooser for one pick; null when it was closed without a file. */
export type BrowserFileChooser = (request: PickRequest) => Promise<File | null>;

const MAX_NAME_LENGTH = 200;
const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f/\\]/g;

/** The picked name as a single path segment: no folders, no control characters, never "." or "..". */
export function cacheFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = base.replace(UNSAFE_NAME_CHARACTERS, '').slice(-MAX_NAME_LENGTH);
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

function acceptOf(request: PickRequest): string {
  switch (request.kind) {
    case 'file':
      return request.extensions.map((extension) => `.${extension}`).join(',');
    case 'image':
      return 'image/*';
    case 'video':
      return 'video/*';
    default: {
      const never: never = request;
      return never;
    }
  }
}

/**
 * A real `<input type="file">` in the page, with the request's accept list and, for the camera, the
 * capture hint. It stays in the document while it waits, so browser tests can hand it files.
 */
function browserChooser(): BrowserFileChooser | null {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return null;
  return (request) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(request);
      input.dataset.parlovaPicker = request.kind;
      if (request.kind === 'image' && request.options.source === ImageSource.camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: File | null): void => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
}

/**
 * The pickers of the local platform. A pick takes the next scripted answer when a test gave one,
 * else the browser's chooser, else it is closed without a choice. A chosen file is streamed into
 * its own folder of the cache directory, and that copy's path is what the app gets.
 */
export class LocalFilePicker implements FilePickerPort {
  private readonly scripted: ScriptedPick[] = [];
  private readonly asked: PickRequest[] = [];
  private readonly chooser: BrowserFileChooser | null;

  constructor(
    private readonly files: FileSystemPort,
    options: { readonly chooser?: BrowserFileChooser | null } = {},
  ) {
    this.chooser = options.chooser === undefined ? browserChooser() : options.chooser;
  }

  /** Answers for the next picks, in order. */
  script(...answers: readonly ScriptedPick[]): void {
    this.scripted.push(...answers);
  }

  /** Every pick asked for so far, oldest first. */
  requests(): readonly PickRequest[] {
    return [...this.asked];
  }

  async pickFile({ extensions }: { readonly extensions: readonly string[] }): Promise<readonly PickedFile[] | null> {
    const answer = await this.answer({ kind: 'file', extensions: [...extensions] });
    if (answer === 'empty') return [];
    return answer === null ? null : [answer];
  }

  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    return this.single(await this.answer({ kind: 'image', options: { ...options } }));
  }

  async pickVideo(): Promise<PickedFile | null> {
    return this.single(await this.answer({ kind: 'video' }));
  }

  private single(answer: PickedFile | 'empty' | null): PickedFile | null {
    return answer === 'empty' ? null : answer;
  }

  private async answer(request: PickRequest): Promise<PickedFile | 'empty' | null> {
    this.asked.push(request);
    const next = this.scripted.shift();
    if (next !== undefined) return this.fromScript(next);
    if (this.chooser === null) return null;
    const file = await this.chooser(request);
    return file === null ? null : this.copyIntoCache({ name: file.name, bytes: file.stream() });
  }

  private async fromScript(answer: ScriptedPick): Promise<PickedFile | 'empty' | null> {
    switch (answer.kind) {
      case 'file':
        return this.copyIntoCache(answer.file);
      case 'cancel':
        return null;
      case 'empty':
        return 'empty';
      case 'noPath':
        return { path: null, name: answer.name };
      case 'error':
        throw new FilePickerError(answer.message);
      default: {
        const never: never = answer;
        return never;
      }
    }
  }

  private async copyIntoCache(file: ChosenFile): Promise<PickedFile> {
    const path = `${this.files.temporaryDirectory}picked/${randomUuid()}/${cacheFileName(file.name)}`;
    await this.files.writeStream(path, file.bytes);
    return { path, name: file.name };
  }
}
