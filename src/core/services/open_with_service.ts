import type { FileSystemPort } from '../../platform/ports/file_system';
import type { MethodCall, OpenWithChannelPort } from '../../platform/ports/open_with_channel';
import { SharedMediaType } from '../../platform/ports/share_receiver';
import type { SharedMediaFile } from '../../platform/ports/share_receiver';
import { devLog } from '../logging/dev_log';

export const AUDIO_FILE_OPENED = 'onAudioFileOpened';
const DEFAULT_MIME_TYPE = 'audio/mpeg';

export interface OpenWithDeps {
  readonly channel: OpenWithChannelPort;
  readonly files: FileSystemPort;
  /** The shared-file intake's processing, which never rejects. */
  readonly processMedia: (item: SharedMediaFile) => Promise<void>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function argumentsOf(call: MethodCall): Readonly<Record<string, unknown>> {
  const args = call.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Readonly<Record<string, unknown>>) : {};
}

/**
 * Receives the audio files the user opens with the app from other apps and hands each to the
 * shared-file intake as a plain file. Building it installs the channel's handler for the run.
 */
export class OpenWithService {
  constructor(private readonly deps: OpenWithDeps) {
    deps.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** Start-up reads the service once; building it already installed the handler. */
  async initialize(): Promise<void> {}

  dispose(): void {
    this.deps.channel.setMethodCallHandler(null);
  }

  private async handle(call: MethodCall): Promise<null> {
    if (call.method !== AUDIO_FILE_OPENED) return null;
    const args = argumentsOf(call);
    const path = textOrNull(args.path);
    if (path === null || path === '') return null;
    if (!(await this.exists(path))) {
      devLog('Opened file not found');
      return null;
    }
    const mimeType = textOrNull(args.mimeType) || DEFAULT_MIME_TYPE;
    await this.deps.processMedia({ path, type: SharedMediaType.file, mimeType });
    return null;
  }

  private async exists(path: string): Promise<boolean> {
    try {
      return (await this.deps.files.info(path)).exists;
    } catch {
      return false;
    }
  }
}
