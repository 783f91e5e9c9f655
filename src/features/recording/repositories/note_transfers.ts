import { provider } from '../../../core/providers/service_provider';
import type { UploadTask } from '../../../platform/ports/object_storage';

/** The one transfer of a note that runs now. */
export interface LiveTransfer {
  readonly done: Promise<void>;
  /** The cloud-storage task once started, when the transfer is one whose caller gets its task. */
  readonly task: Promise<UploadTask> | null;
}

/**
 * One transfer per note at a time, whichever road it takes: a second upload of a note while one
 * runs waits on the live one instead of sending the file again beside it.
 */
export class NoteTransfers {
  private readonly live = new Map<string, LiveTransfer>();

  current(noteId: string): LiveTransfer | undefined {
    return this.live.get(noteId);
  }

  /** Runs `start` unless a transfer of the note is live; then the caller gets that one's outcome. */
  run(noteId: string, start: () => Promise<void>): Promise<void> {
    const existing = this.live.get(noteId);
    if (existing !== undefined) return existing.done;
    return this.add(noteId, { done: start(), task: null }).done;
  }

  /** Registers a transfer that was started elsewhere; it leaves the registry when it settles. */
  add(noteId: string, transfer: LiveTransfer): LiveTransfer {
    this.live.set(noteId, transfer);
    const leave = (): void => {
      if (this.live.get(noteId) === transfer) this.live.delete(noteId);
    };
    transfer.done.then(leave, leave);
    return transfer;
  }
}

export const noteTransfersProvider = provider('noteTransfersProvider', () => new NoteTransfers());
