import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { getClock } from '../../../core/utils/clock';
import type { UploadSnapshot, UploadTask, UploadTaskState } from '../../../platform/ports/object_storage';
import { UploadProgress, UploadState, isTerminalUploadState } from '../models/upload_progress';

export type UploadProgressMap = ReadonlyMap<string, UploadProgress>;

/** A finished upload stays visible this long, so the card can show it done. */
export const SUCCESS_REMOVAL_MS = 1000;
/** A failed one a little longer, so the failure is seen. */
export const FAILURE_REMOVAL_MS = 3000;

function stateOf(state: UploadTaskState): UploadState {
  switch (state) {
    case 'paused':
      return UploadState.paused;
    case 'running':
      return UploadState.running;
    case 'success':
      return UploadState.success;
    case 'canceled':
      return UploadState.canceled;
    case 'error':
      return UploadState.error;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** Swallows what an operation throws: a write after disposal is the usual case and is harmless. */
function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // progress is advisory; nothing a reader relies on is lost
  }
}

/**
 * Upload progress by note id. Every change publishes a new map. A removal scheduled after an
 * upload ended deletes the note's entry only if nothing wrote it since, so a retry that starts
 * within that time keeps its own progress.
 */
export class UploadProgressNotifier extends Notifier<UploadProgressMap> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions = new Set<() => void>();
  /** The write that made each note's current entry; a removal only takes the entry it was scheduled for. */
  private readonly generations = new Map<string, number>();
  private writes = 0;

  build(): UploadProgressMap {
    this.onDispose(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      for (const close of [...this.subscriptions]) close();
    });
    return new Map();
  }

  /** Follows a cloud-storage task until it ends; its entry carries no timing data. */
  trackUploadTask(noteId: string, task: UploadTask): void {
    quietly(() => {
      let closed = false;
      let ended = false;
      const apply = (snapshot: UploadSnapshot): void => {
        if (closed || ended) return;
        const state = stateOf(snapshot.state);
        this.put(noteId, UploadProgress.of({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes, state }));
        if (isTerminalUploadState(state)) {
          ended = true;
          this.scheduleRemoval(noteId, SUCCESS_REMOVAL_MS);
        }
      };
      const stop = task.onProgress((snapshot) => quietly(() => apply(snapshot)));
      const close = (): void => {
        closed = true;
        stop();
        this.subscriptions.delete(close);
      };
      this.subscriptions.add(close);
      apply(task.snapshot());
      task.done.then(
        (snapshot) => {
          quietly(() => apply(snapshot));
          close();
        },
        () => {
          if (!closed) {
            quietly(() => {
              this.put(noteId, UploadProgress.of({ bytesTransferred: 0, totalBytes: 1, state: UploadState.error }));
              this.scheduleRemoval(noteId, FAILURE_REMOVAL_MS);
            });
          }
          close();
        },
      );
    });
  }

  /** A presigned upload begins: 0 of `totalBytes`, replacing any entry. */
  startUpload(noteId: string, totalBytes: number): void {
    quietly(() => this.put(noteId, UploadProgress.of({ bytesTransferred: 0, totalBytes, state: UploadState.running })));
  }

  /** A byte count of a presigned upload, with a speed sample when one is due. */
  updateProgress(noteId: string, bytesTransferred: number, totalBytes: number): void {
    quietly(() => {
      const existing = this.state.get(noteId);
      const base = existing ?? UploadProgress.of({ bytesTransferred: 0, totalBytes, state: UploadState.running });
      const next = base.withTimingUpdate(bytesTransferred).copyWith({ totalBytes, state: existing?.state ?? UploadState.running });
      this.put(noteId, next);
      if (next.isTerminal) this.scheduleRemoval(noteId, SUCCESS_REMOVAL_MS);
    });
  }

  completeUpload(noteId: string): void {
    quietly(() => {
      const existing = this.state.get(noteId);
      if (existing === undefined) return;
      this.put(noteId, existing.copyWith({ bytesTransferred: existing.totalBytes, state: UploadState.success }));
      this.scheduleRemoval(noteId, SUCCESS_REMOVAL_MS);
    });
  }

  failUpload(noteId: string): void {
    quietly(() => {
      const existing = this.state.get(noteId);
      if (existing === undefined) return;
      this.put(noteId, existing.copyWith({ state: UploadState.error }));
      this.scheduleRemoval(noteId, FAILURE_REMOVAL_MS);
    });
  }

  /** Writes a copy of the map, stamping the entry with now when its bytes, total or state moved. */
  private put(noteId: string, entry: UploadProgress): void {
    const current = this.state;
    const previous = current.get(noteId);
    const moved = previous === undefined || !previous.sameMovement(entry);
    const kept = entry.copyWith({ lastChangedAt: moved ? getClock().now() : previous.lastChangedAt });
    this.writes += 1;
    this.generations.set(noteId, this.writes);
    const next = new Map(current);
    next.set(noteId, kept);
    this.state = next;
  }

  private scheduleRemoval(noteId: string, delayMs: number): void {
    const generation = this.generations.get(noteId);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      quietly(() => {
        if (generation === undefined || this.generations.get(noteId) !== generation) return;
        this.generations.delete(noteId);
        const next = new Map(this.state);
        next.delete(noteId);
        this.state = next;
      });
    }, delayMs);
    this.timers.add(timer);
  }
}

export const uploadProgressNotifierProvider = notifierProvider('uploadProgressNotifierProvider', () => new UploadProgressNotifier(), {
  autoDispose: true,
});
