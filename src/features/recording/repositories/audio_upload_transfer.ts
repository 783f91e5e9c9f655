/*
 * Uploads one audio or video file to cloud storage and reports how it went. An upload first passes
 * its checks (ids, file, size limit), then the retry times are set on the storage, and only then
 * does `transfer` take the wake lock, start the task and wait for it. Failures are logged and
 * thrown on, so the caller always learns of them. The repository keeps no state per upload:
 * whether a note is already being uploaded is known to the note transfers, and progress goes to
 * the upload progress notifier under the note id.
 */
import { fileSizeLimitsNotifierProvider } from '../../../core/config/file_size_limits_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { StatsigService } from '../../../core/config/statsig_service';
import { errorText } from '../../../core/exception/app_exception';
import { FirestoreUtils } from '../../../core/firebase/firestore_utils';
import { objectStorageProvider, wakeLockProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { Ref } from '../../../core/providers/provider_container';
import { getClock } from '../../../core/utils/clock';
import { toLocalIsoTimestamp } from '../../../core/utils/date_codec';
import { MediaUtils } from '../../../core/utils/media_utils';
import { ObjectStorageError } from '../../../platform/ports/object_storage';
import type { ObjectStoragePort, UploadSnapshot } from '../../../platform/ports/object_storage';
import { wakeLockTag } from '../../../platform/ports/wake_lock';
import { noteEvents } from '../../logging/note_events';
import { AudioRecordingConfig } from '../models/audio_recording_config';
import { BYTES_PER_MB } from '../models/file_size_exceeded_exception';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import { checkMediaSize, mediaLimitBytes } from '../services/upload_limits';
import { staleTimeoutMinutes } from '../services/upload_watchdog_settings';
import type { UploadAudioArgs } from './audio_upload_repository';
import { noteTransfersProvider } from './note_transfers';
import { requireSafeIds } from './upload_paths';
import { mb2, uploadLogger } from './upload_log';
import { requireUsableFile } from './usable_file';
import { waitForUploadTask } from './upload_task_wait';

/**
 * Also the start of the wake lock tag, so renaming it changes more than the log lines.
 */
const LOG_NAME = 'AudioUploadRepository';
const log = uploadLogger(LOG_NAME);

export const RAW_AUDIO_FOLDER = 'raw-audio-uploads';
export const YOUTUBE_FOLDER = 'youtube-downloads';
/**
 * Despite its name this store holds the upload retry time as well as the operation retry time.
 */
const RETRY_STORE = 'storage_max_operation_retry_time_store';
const DEFAULT_RETRY_SECONDS = 300;
/** Progress events come once per this many bytes. */
export const PROGRESS_EVENT_STEP_BYTES = 2 * BYTES_PER_MB;
/** The storage service always reads the file itself, so no file is ever held in memory. */
export const UPLOAD_METHOD = 'putfile';
const UPLOAD_TYPE = 'firebase_upload';

/**
 * The defaults are given where the gates are checked: the wake lock is on unless switched off,
 * progress logging is off unless switched on.
 */
export const AudioUploadGate = {
  wakelock: 'enable_wakelock',
  progressLogging: 'audio_upload_progress_logging_enabled',
} as const;

/**
 * What is derived from the file path, worked out once so that object name, size limit, metadata
 * and events agree on the kind of media.
 */
interface MediaObject {
  readonly isVideo: boolean;
  readonly objectName: string;
  readonly contentType: string;
  readonly noteType: 'video' | 'audio';
}

/**
 * Whatever is not a video counts as audio. "clip.MOV" becomes "recording_<ms>.mov" with
 * "video/quicktime", while "voice.mp3" becomes "recording_<ms>.m4a" and yet keeps "audio/mpeg",
 * since the content type comes from the original path. The name carries the current time, so call
 * this once per upload.
 */
function mediaObjectOf(filePath: string): MediaObject {
  const isVideo = MediaUtils.isVideoFile(filePath);
  return {
    isVideo,
    objectName: isVideo ? MediaUtils.generateTimestampedFilename(filePath) : AudioRecordingConfig.generateFileName(),
    contentType: MediaUtils.getContentType(filePath),
    noteType: isVideo ? 'video' : 'audio',
  };
}

function customMetadataOf(media: MediaObject, noteId: string, filePath: string): Readonly<Record<string, string>> {
  // Audio metadata takes nothing from the file itself, so it describes an .m4a recording for an
  // .mp3 too.
  if (!media.isVideo) return AudioRecordingConfig.generateMetadata(noteId);
  return {
    noteId,
    uploadedAt: toLocalIsoTimestamp(getClock().now()),
    fileType: 'video',
    originalExtension: MediaUtils.getFileExtension(filePath),
  };
}

/** A configured whole number of seconds; anything else takes the default. */
function retrySeconds(statsig: StatsigService, key: string): number {
  const value = statsig.getParameter(RETRY_STORE, key, DEFAULT_RETRY_SECONDS);
  // 42 and 0 are used as they are; "x", 1.5 and -1 all give 300.
  return Number.isSafeInteger(value) && value >= 0 ? value : DEFAULT_RETRY_SECONDS;
}

/** Raises `FileSizeExceededException` for a media file above its limit, after a debug line; equal passes. */
export function checkMediaFileSize(
  ref: Ref,
  args: { readonly logName: string; readonly noteId: string; readonly fileSize: number; readonly isVideo: boolean },
): void {
  const limits = ref.read(fileSizeLimitsNotifierProvider);
  const limitBytes = mediaLimitBytes(limits, args.isVideo);
  // This comparison only decides on the log line. The refusal itself comes from `checkMediaSize`
  // below, so both must treat a size equal to the limit as allowed.
  if (args.fileSize > limitBytes) {
    uploadLogger(args.logName)('File size exceeds limit', {
      noteId: args.noteId,
      fileSize: args.fileSize,
      fileSizeMb: mb2(args.fileSize),
      limitBytes,
      limitMb: Math.trunc(limitBytes / BYTES_PER_MB),
      isVideoFile: args.isVideo,
    });
  }
  checkMediaSize({ limits, size: args.fileSize, isVideo: args.isVideo });
}

/**
 * Puts an audio or video file into cloud storage under "<folder>/<uid>/<note id>/<name>" and waits
 * until it is stored. Every check runs before the wake lock or the storage is touched.
 */
export class AudioUploadRepository {
  constructor(private readonly ref: Ref) {}

  /** One transfer per note: a call while the note's upload runs waits on that upload. */
  uploadAudioToStorageAndWait(args: UploadAudioArgs): Promise<void> {
    // Transfers are keyed by the note id alone, so a call that joins a running upload shares its
    // outcome, and its own file path isn't sent.
    return this.ref.read(noteTransfersProvider).run(args.noteId, () => this.uploadWithinTransfer(args));
  }

  /** The upload itself, for a caller that already holds the note's transfer (the presigned fallback). */
  async uploadWithinTransfer(args: UploadAudioArgs): Promise<void> {
    const { noteId, userId, filePath } = args;
    // Both ids become parts of the object path; an id such as "n1/../x" would add path parts of
    // its own, so it is refused before the file is even looked at.
    requireSafeIds({ userId, noteId });
    const fileSize = await this.requireFile(filePath);
    const media = mediaObjectOf(filePath);
    log('Uploading media file', { isVideoFile: media.isVideo, fileName: media.objectName, contentType: media.contentType, noteId });
    // For example "raw-audio-uploads/<uid>/n1/recording_<ms>.m4a". The name has to come from
    // `media`, as generating it again could give another time.
    const objectPath = `${args.isYoutubeUpload ? YOUTUBE_FOLDER : RAW_AUDIO_FOLDER}/${userId}/${noteId}/${media.objectName}`;
    // Has to stay ahead of `configuredStorage`, so that a file that is too large leaves the
    // storage settings untouched.
    checkMediaFileSize(this.ref, { logName: LOG_NAME, noteId, fileSize, isVideo: media.isVideo });
    const statsig = this.ref.read(statsigServiceProvider);
    const storage = await this.configuredStorage(statsig);
    const customMetadata = customMetadataOf(media, noteId, filePath);
    await this.transfer({ args, media, objectPath, fileSize, storage, statsig, customMetadata });
  }

  /**
   * Resolves to the file size in bytes, which the size check and the events rely on. The failure
   * texts say "Audio file" for a video as well.
   */
  private requireFile(filePath: string): Promise<number> {
    return requireUsableFile(this.ref, {
      filePath,
      logName: LOG_NAME,
      logLines: { missing: 'Media file does not exist', empty: 'Media file is empty' },
      failures: { missing: 'Audio file does not exist', empty: 'Audio file is empty' },
    });
  }

  /**
   * The settings are read and applied again for each upload, so a changed parameter takes effect
   * with the next one. They stay on the storage object afterwards. Configured in seconds, set in
   * milliseconds: 42 becomes 42,000.
   */
  private async configuredStorage(statsig: StatsigService): Promise<ObjectStoragePort> {
    const storage = await FirestoreUtils.getStorageName(this.ref.read(objectStorageProvider));
    await storage.setMaxOperationRetryTime(retrySeconds(statsig, 'storage_max_operation_retry_time_seconds') * 1000);
    await storage.setMaxUploadRetryTime(retrySeconds(statsig, 'storage_max_upload_retry_time_seconds') * 1000);
    return storage;
  }

  /**
   * Two nested handlers split the reporting. The inner one covers only the wait for the task and
   * sends the failure event; the outer one also covers taking the wake lock and starting the task,
   * and writes a log line. A refused wake lock therefore gives a log line but no failure event.
   */
  private async transfer(run: {
    readonly args: UploadAudioArgs;
    readonly media: MediaObject;
    readonly objectPath: string;
    readonly fileSize: number;
    readonly storage: ObjectStoragePort;
    readonly statsig: StatsigService;
    readonly customMetadata: Readonly<Record<string, string>>;
  }): Promise<void> {
    const { args, media, objectPath, fileSize, statsig } = run;
    const { noteId, userId } = args;
    const logging = this.ref.read(loggingServiceProvider);
    const fileSizeMb = fileSize / BYTES_PER_MB;
    const tag = wakeLockTag(LOG_NAME);
    let held = false;
    try {
      if (statsig.checkGate(AudioUploadGate.wakelock, true)) {
        await this.ref.read(wakeLockProvider).acquire(tag);
        // Set only after `acquire` has succeeded, so the `finally` block doesn't release a lock
        // that was never taken.
        held = true;
      }
      // Read after the wake lock is taken, so the time spent on acquiring it isn't counted as
      // upload time.
      const startedAt = getClock().now().getTime();
      log('Starting Firebase upload', { noteId, uploadMethod: UPLOAD_METHOD, fileSize, fileSizeMb: mb2(fileSize) });
      const task = run.storage.putFile(objectPath, args.filePath, { contentType: media.contentType, customMetadata: run.customMetadata });
      // Follows the start directly, so the note's progress is known before the wait begins, and a
      // failed task shows up there as an error.
      this.ref.read(uploadProgressNotifierProvider.notifier).trackUploadTask(noteId, task);
      const logProgress = this.progressEvents({ statsig, noteId, userId, noteType: media.noteType });
      try {
        // Resolves once the file is stored. Without progress for the stale time (2 minutes are
        // 120,000 ms) the task is canceled and the wait rejects, so a stalled upload can't hold
        // the wake lock for good.
        await waitForUploadTask(task, { staleMs: staleTimeoutMinutes(statsig) * 60_000, onSnapshot: logProgress });
      } catch (error) {
        // Not awaited: the caller gets the error without waiting for the event to be sent.
        void logging.logEvent(
          noteEvents.noteUploadFailed({
            noteId,
            userId,
            error: errorText(error),
            uploadType: UPLOAD_TYPE,
            uploadMethod: UPLOAD_METHOD,
            fileSizeMb,
          }),
        );
        // Goes on to the outer handler, which adds the log line and passes the error to the
        // caller.
        throw error;
      }
      // Whole milliseconds turned into seconds, so 1234 ms become 1.234.
      const elapsedSeconds = Math.trunc(getClock().now().getTime() - startedAt) / 1000;
      // Megabytes per second: 5 MB in 2 s give 2.5. A clock that hasn't moved would mean dividing
      // by zero, so 0 is reported instead.
      const throughput = elapsedSeconds === 0 ? 0 : fileSizeMb / elapsedSeconds;
      log(`Firebase upload completed: ${mb2(fileSize)} MB in ${elapsedSeconds.toFixed(2)}s (${throughput.toFixed(2)} MB/s)`, {
        method: UPLOAD_METHOD,
        noteId,
      });
      void logging.logEvent(
        noteEvents.noteUploaded({
          noteId,
          userId,
          noteType: media.noteType,
          uploadType: UPLOAD_TYPE,
          uploadMethod: UPLOAD_METHOD,
          uploadDurationSeconds: elapsedSeconds,
          uploadThroughputMbps: throughput,
          fileSizeMb,
        }),
      );
    } catch (error) {
      // Only a storage error has a `code` worth logging; anything else is reduced to its text.
      if (error instanceof ObjectStorageError)
        log('Firebase Storage upload error', { code: error.code, message: error.message, path: objectPath });
      else log('Unexpected upload error', { error: errorText(error), path: objectPath });
      throw error;
    } finally {
      // Runs after success and failure alike, and is awaited so that the lock is gone by the time
      // the caller continues.
      if (held) await this.releaseWakeLock(tag);
    }
  }

  /** Logs a running snapshot once per 2 MiB step and at the end, when the gate asks for it. */
  private progressEvents(context: {
    readonly statsig: StatsigService;
    readonly noteId: string;
    readonly userId: string;
    readonly noteType: 'video' | 'audio';
  }): (snapshot: UploadSnapshot) => void {
    // Starts below step 0 so that the first snapshot, at 0 bytes, is logged. It belongs to the
    // returned function, so each upload counts its own steps.
    let lastStep = -1;
    const logging = this.ref.read(loggingServiceProvider);
    // Read once per upload; a gate that changes midway doesn't affect a running transfer.
    const enabled = context.statsig.checkGate(AudioUploadGate.progressLogging, false);
    return (snapshot) => {
      if (!enabled || snapshot.state !== 'running') return;
      const step = Math.floor(snapshot.bytesTransferred / PROGRESS_EVENT_STEP_BYTES);
      // For 5 MiB the steps are 0, 1 and 2, entered at 0, 2 and 4 MiB. A running snapshot at the
      // full size passes even though 5 MiB is still in step 2. A jump over several steps gives one
      // event, not one for each step.
      if (step <= lastStep && snapshot.bytesTransferred !== snapshot.totalBytes) return;
      lastStep = step;
      void logging.logEvent(
        noteEvents.noteUploadProgress({
          noteId: context.noteId,
          userId: context.userId,
          bytesTransferred: snapshot.bytesTransferred,
          totalBytes: snapshot.totalBytes,
          uploadChunkSizeBytes: 0,
          uploadType: UPLOAD_TYPE,
          uploadMethod: UPLOAD_METHOD,
          noteType: context.noteType,
        }),
      );
    };
  }

  /** A release that fails is logged: the upload's outcome stands. */
  private async releaseWakeLock(tag: string): Promise<void> {
    try {
      await this.ref.read(wakeLockProvider).release(tag);
    } catch (error) {
      // Not thrown on: this runs inside a `finally` block, where a new error would replace the
      // upload's own error or turn a finished upload into a failed one.
      log('Releasing the wake lock failed', { error: errorText(error) });
    }
  }
}
