import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { getClock } from '../../../core/utils/clock';
import { recordError } from '../../../core/utils/record_error';
import { noteEvents } from '../../logging/note_events';
import type { Note } from '../../notes/models/note';
import { checkIntervalMinutes, staleTimeoutMinutes } from '../services/upload_watchdog_settings';
import { currentUploadingNotes, stuckUploadsControllerProvider } from './stuck_uploads_controller';
import { uploadProgressNotifierProvider } from './upload_progress_notifier';
import type { UploadProgressMap } from './upload_progress_notifier';

export const StuckReason = {
  noUploadProgressTracked: 'no_upload_progress_tracked',
  noTimingData: 'no_timing_data',
  staleUploadProgress: 'stale_upload_progress',
} as const;
export type StuckReason = (typeof StuckReason)[keyof typeof StuckReason];

export interface StuckEntry {
  readonly note: Note;
  readonly reason: StuckReason;
  /** Whole minutes, cut off. */
  readonly minutesStuck: number;
}

const MINUTE_MS = 60_000;
const CONTEXT = 'UploadWatchdog._checkForStuckUploads';

/**
 * When the note last showed life, and why that moment: without a progress entry (after a restart)
 * its last update; with one, the entry's last change, so a transfer that moves is never stuck.
 */
export function measuredTime(note: Note, progress: UploadProgressMap): { readonly at: Date; readonly reason: StuckReason } {
  const entry = progress.get(note.id);
  if (entry === undefined) return { at: note.updatedAt, reason: StuckReason.noUploadProgressTracked };
  const reason = entry.lastUpdateTime === undefined ? StuckReason.noTimingData : StuckReason.staleUploadProgress;
  return { at: entry.lastChangedAt, reason };
}

/** The notes that went without life for longer than the stale timeout, in list order. */
export function findStuckNotes(args: {
  readonly notes: readonly Note[];
  readonly progress: UploadProgressMap;
  readonly staleTimeoutMinutes: number;
  readonly now: Date;
}): readonly StuckEntry[] {
  const staleMs = args.staleTimeoutMinutes * MINUTE_MS;
  const stuck: StuckEntry[] = [];
  for (const note of args.notes) {
    const { at, reason } = measuredTime(note, args.progress);
    const elapsed = args.now.getTime() - at.getTime();
    if (elapsed > staleMs) stuck.push({ note, reason, minutesStuck: Math.floor(elapsed / MINUTE_MS) });
  }
  return stuck;
}

/**
 * Looks at the user's uploading notes at a fixed interval and hands the stuck ones to the recovery.
 * Checks never overlap: a tick during a check is skipped, not queued.
 */
export class UploadWatchdog extends Notifier<void> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private isChecking = false;
  private isDisposed = false;

  build(): void {
    this.isDisposed = false;
    this.onDispose(() => {
      this.isDisposed = true;
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
    });
    this._startWatchdog();
  }

  private _startWatchdog(): void {
    if (this.timer !== null) clearInterval(this.timer);
    const interval = checkIntervalMinutes(this.read(statsigServiceProvider));
    // After the build has returned: a check reads and rebuilds other providers.
    void Promise.resolve().then(() => this._checkForStuckUploads());
    this.timer = setInterval(() => void this._checkForStuckUploads(), interval * MINUTE_MS);
  }

  /** One check, and the recovery it starts; returns when both are done. */
  async _checkForStuckUploads(): Promise<void> {
    if (this.isDisposed || this.isChecking) return;
    this.isChecking = true;
    try {
      const staleTimeout = staleTimeoutMinutes(this.read(statsigServiceProvider));
      const notes = await currentUploadingNotes(this.ref);
      if (notes.length === 0) return;
      this.log(noteEvents.uploadWatchdogCheckExecuted({ staleTimeoutMinutes: staleTimeout, stuckNotesCount: notes.length }));
      const progress = this.read(uploadProgressNotifierProvider);
      const stuck = findStuckNotes({ notes, progress, staleTimeoutMinutes: staleTimeout, now: getClock().now() });
      for (const entry of stuck) this.log(noteEvents.uploadWatchdogDetectedStuckNote(eventArgs(entry)));
      if (stuck.length === 0) return;
      for (const entry of stuck) this.log(noteEvents.uploadWatchdogRetryingStuckNote(eventArgs(entry)));
      await this.read(stuckUploadsControllerProvider.notifier).handleStuckUploads(stuck.map((entry) => entry.note));
    } catch (error) {
      recordError(error, error instanceof Error ? error.stack : new Error().stack, { context: CONTEXT });
    } finally {
      this.isChecking = false;
    }
  }

  private log(event: LoggingEvent): void {
    void this.read(loggingServiceProvider).logEvent(event);
  }
}

function eventArgs(entry: StuckEntry) {
  return { noteId: entry.note.id, userId: entry.note.userId, reason: entry.reason, minutesStuck: entry.minutesStuck };
}

/** Made by the home page's first read; runs for as long as the container. */
export const uploadWatchdogProvider = notifierProvider('uploadWatchdogProvider', () => new UploadWatchdog());
