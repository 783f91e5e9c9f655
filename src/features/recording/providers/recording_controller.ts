import { atom } from 'jotai';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { AppException, errorText, stackOf } from '../../../core/exception/app_exception';
import { formatDuration } from '../../../core/extensions/duration_extensions';
import { audioRecorderPortProvider, fileSystemProvider, wakeLockProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { getClock } from '../../../core/utils/clock';
import { recordError, runDetached } from '../../../core/utils/record_error';
import type { AudioRecorder, AudioRecorderState } from '../../../platform/ports/audio_recorder';
import { gettingStartedControllerProvider } from '../../getting_started/providers/getting_started_controller';
import { recordingEvents } from '../../logging/recording_events';
import { recordingNotificationServiceProvider } from '../../notifications/services/recording_notification_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { AudioRecordingConfig } from '../models/audio_recording_config';
import { RecordingState, RecordingStatus } from '../models/recording_state';
import type { RecordingStateFields } from '../models/recording_state';
import { foregroundRecordingServiceProvider } from '../services/foreground_service';
import type { ForegroundRecordingService } from '../services/foreground_service';
import { recordingWidgetData, recordingWidgetServiceProvider } from '../../notifications/services/recording_widget_service';
import { savedRecordingsServiceProvider } from '../services/saved_recordings_service';
import { audioCoordinatorProvider } from './audio_coordinator';
import type { RecordingOwner } from './audio_coordinator';
import { audioFileNotifierProvider } from './audio_file_notifier';
import { recordingDurationConfigNotifierProvider } from './recording_duration_config_notifier';

export const AMPLITUDE_INTERVAL_MS = 150;
export const DURATION_INTERVAL_MS = 1_000;
export const AMPLITUDE_HISTORY_LENGTH = 100;
/** The foreground service's text is refreshed only once this many whole seconds have passed. */
const SERVICE_REFRESH_AFTER_SECONDS = 4;
/** The recorder's own hold on the counted wake lock; an upload's hold is never touched by it. */
export const RECORDING_WAKE_LOCK_TAG = 'recording';
const SHORT_RECORDING_CONFIG = 'short_recording_threshold_in_seconds';
const DEFAULT_SHORT_RECORDING_SECONDS = 10;
const LOG_NAME = 'RecordingController';

/** Only a different uid rebuilds the recorder, never a refreshed user object of the same account. */
const signedInUidProvider = atom((get) => get(authNotifierProvider)?.uid ?? null);

export interface StartRecordingOptions {
  readonly noteTitle?: string;
  readonly isMeetingRecording?: boolean;
}

export interface PauseOptions {
  readonly pauseSource?: string;
}

function zeros(): number[] {
  return new Array<number>(AMPLITUDE_HISTORY_LENGTH).fill(0);
}

function now(): number {
  return getClock().now().getTime();
}

/**
 * The app's one recorder. `updateState` is the one writer of its state and starts or stops the
 * duration tick with the status; the recorder it drives is made here, never by a screen, so leaving
 * a screen can never release it and lose the file.
 */
export class RecordingController extends AsyncNotifier<RecordingState> implements RecordingOwner {
  private recorder: AudioRecorder | null = null;
  private recorderSubscription: (() => void) | null = null;
  private amplitudeTimer: ReturnType<typeof setInterval> | null = null;
  private durationTimer: ReturnType<typeof setInterval> | null = null;
  private uid: string | null = null;
  private startTime: number | null = null;
  /** When the user's pause began; set only while one lasts, so the paused total holds nothing recorded. */
  private pauseStart: number | null = null;
  private totalPaused = 0;
  private inBackground = false;
  private amplitudes: number[] = zeros();
  private lastServiceRefresh: number | null = null;
  private pendingNoteTitle: string | null = null;
  private pendingMeeting = false;
  private wakeLockHeld = false;
  /** A stop or trash of ours is under way: the recorder's stop report is its own doing. */
  private ending = false;
  /** A resume of ours is under way: the recorder's record report is its own doing. */
  private resuming = false;
  /** The start under way, which a second start waits for instead of beginning another. */
  private starting: Promise<void> | null = null;

  async build(): Promise<RecordingState> {
    this.uid = this.watch(signedInUidProvider);
    this.listen(recordingDurationConfigNotifierProvider, (next, previous) => {
      if (previous === undefined || next.maxRecordingDuration !== previous.maxRecordingDuration)
        this.updateState({ maxRecordingDuration: next.maxRecordingDuration });
    });
    this.onDispose(() => this.disposeRecorder());
    const observer = new AppLifecycleObserver({
      onResumed: () => this.handleForeground(),
      onPaused: () => this.handleBackground(),
    });
    this.onDispose(this.read(appLifecycleRegistryProvider).add(observer));
    return RecordingState.initial(this.currentMaximum(), this.outputLanguageCode());
  }

  /** The state now: the data, or the last data an error keeps. */
  get value(): RecordingState | undefined {
    if (!this.mounted) return undefined;
    return AsyncValue.lastValueOf(this.state);
  }

  isRecording(): boolean {
    return this.value?.status === RecordingStatus.recording;
  }

  isRecordingPaused(): boolean {
    return this.value?.status === RecordingStatus.paused;
  }

  isMaxRecordingDurationReached(): boolean {
    const value = this.value;
    return value !== undefined && value.elapsedTime >= value.maxRecordingDuration;
  }

  /** Below the remote threshold, read afresh on every call so a change applies to the next stop. */
  isShortRecording(): boolean {
    const value = this.value;
    if (value === undefined) return false;
    return value.elapsedTime < this.shortRecordingThresholdSeconds() * 1000;
  }

  /** The last 100 levels, trimmed in place: the meter keeps this list and sees every later sample. */
  get recentAmplitudes(): number[] {
    const extra = this.amplitudes.length - AMPLITUDE_HISTORY_LENGTH;
    if (extra > 0) this.amplitudes.splice(0, extra);
    return this.amplitudes;
  }

  updateRecordingOutputLanguage(languageCode: string): void {
    const value = this.value;
    if (value === undefined) return;
    this.state = AsyncValue.data(value.copyWith({ outputLanguageCode: languageCode }));
  }

  /**
   * Callers ask for the microphone first. A recording already running or paused, or being started, is
   * never dropped: the start then leaves it as it is (a caller opens its screen as after a start).
   */
  async startRecording(options: StartRecordingOptions = {}): Promise<void> {
    if (this.uid === null) throw new AppException('User ID is not set');
    if (this.starting !== null) return this.starting;
    if (this.isRecording() || this.isRecordingPaused()) return;
    const start = this.beginRecording(options);
    this.starting = start;
    try {
      await start;
    } finally {
      this.starting = null;
    }
  }

  private async beginRecording(options: StartRecordingOptions): Promise<void> {
    this.pendingNoteTitle = options.noteTitle ?? null;
    this.pendingMeeting = options.isMeetingRecording === true;
    await this.cleanupRecordingState();
    this.updateState({ maxRecordingDuration: this.currentMaximum() });
    try {
      const recorder = this.ensureInitialized();
      const path = AudioRecordingConfig.generateAudioFilePath(this.read(fileSystemProvider).documentsDirectory);
      await recorder.start(AudioRecordingConfig.recordConfig, path);
      await this.read(audioCoordinatorProvider.notifier).startRecording(this);
      await this.enableWakelock();
      this.startTime = now();
      this.startForegroundService();
      this.startAmplitudeMonitoring();
      this.startDurationTimer();
      this.updateState({ status: RecordingStatus.recording, elapsedTime: 0, recordedPath: path });
      this.updateWidget(RecordingStatus.recording, 0);
      this.log(recordingEvents.recordingStart());
    } catch (error) {
      await this.cleanupRecordingState();
      this.publishError(`Failed to start recording: ${errorText(error)}`);
      throw error;
    }
  }

  async togglePauseRecording(options: PauseOptions = {}): Promise<void> {
    const before = this.value;
    if (before === undefined || before.status === RecordingStatus.stopped) return;
    this.ensureInitialized();
    const value = this.value;
    if (value === undefined) return;
    try {
      if (value.status === RecordingStatus.paused) await this.resume(value);
      else await this.pause(value, options.pauseSource);
    } catch (error) {
      this.publishError(`Failed to toggle pause recording: ${errorText(error)}`);
    }
  }

  /** The id of the note made of the recording, or null; the file is kept whatever happens. */
  async stopRecording(): Promise<string | null> {
    if (this.value?.status === RecordingStatus.stopped) return null;
    this.ensureInitialized();
    const noteTitle = this.pendingNoteTitle;
    const isMeetingRecording = this.pendingMeeting;
    this.pendingNoteTitle = null;
    this.pendingMeeting = false;
    this.ending = true;
    try {
      return await this.stopAndHandOver(noteTitle, isMeetingRecording);
    } catch (error) {
      try {
        this.log(recordingEvents.recordingError(errorText(error)));
        this.publishError(`Failed to stop recording: ${errorText(error)}`);
        await this.cleanupRecordingState();
        return null;
      } catch (failure) {
        await this.cleanupRecordingState();
        throw failure;
      }
    } finally {
      this.ending = false;
    }
  }

  /** Never fails: a failure becomes the error state and the answer is false. */
  async trashRecording(): Promise<boolean> {
    this.ending = true;
    try {
      const recorder = this.ensureInitialized();
      const value = this.value;
      await recorder.cancel();
      runDetached(this.read(audioCoordinatorProvider.notifier).stopRecording(), `${LOG_NAME}.trashRecording`);
      this.clearRecentAmplitudes();
      this.updateWidget(RecordingStatus.stopped, 0);
      if (value !== undefined) this.log(recordingEvents.recordingTrash(value.elapsedTime));
      await this.cleanupRecordingState();
      return true;
    } catch (error) {
      this.publishError(`Failed to trash recording: ${errorText(error)}`);
      return false;
    } finally {
      this.ending = false;
    }
  }

  private async stopAndHandOver(noteTitle: string | null, isMeetingRecording: boolean): Promise<string | null> {
    const recorder = this.ensureInitialized();
    runDetached(this.read(audioCoordinatorProvider.notifier).stopRecording(), `${LOG_NAME}.stopRecording`);
    this.clearRecentAmplitudes();
    const path = await recorder.stop();
    this.updateWidget(RecordingStatus.stopped, 0);
    const value = this.value;
    if (value !== undefined) this.log(recordingEvents.recordingEnd(value.elapsedTime));
    if (path === null) {
      await this.cleanupRecordingState();
      return null;
    }
    const saved = this.read(savedRecordingsServiceProvider.notifier);
    // The backup entry keeps the file findable whatever happens to the note; a failure is reported, the file stays.
    runDetached(saved.saveRecording(path, value?.elapsedTime), `${LOG_NAME}.saveRecording`);
    const uid = this.uid;
    if (uid === null) throw new AppException('User ID is not set');
    const audio = this.read(audioFileNotifierProvider.notifier);
    const noteId = await audio.createAudioNoteFromFile(path, {
      isRecording: true,
      ...(noteTitle !== null ? { noteTitle } : {}),
      isMeetingRecording,
      ...(value?.outputLanguageCode != null ? { outputLanguageCode: value.outputLanguageCode } : {}),
    });
    if (noteId === null) {
      await this.cleanupRecordingState();
      return null;
    }
    runDetached(saved.associateNoteId(path, noteId), `${LOG_NAME}.associateNoteId`);
    this.completeChecklistStep();
    runDetached(audio.tryUploadAudioFile({ filePath: path, noteId, userId: uid }), `${LOG_NAME}.tryUploadAudioFile`);
    await this.cleanupRecordingState();
    return noteId;
  }

  /** A checklist failure must never keep a finished recording from its upload. */
  private completeChecklistStep(): void {
    try {
      this.read(gettingStartedControllerProvider.notifier).userCompletedRecording();
    } catch (error) {
      recordError(error, stackOf(error), { context: `${LOG_NAME}.userCompletedRecording` });
    }
  }

  private async resume(value: RecordingState): Promise<void> {
    if (value.elapsedTime >= value.maxRecordingDuration) {
      this.showMaximumReached(value.maxRecordingDuration);
      return;
    }
    const recorder = this.ensureInitialized();
    await this.read(audioCoordinatorProvider.notifier).startRecording(this);
    const resumedAt = now();
    this.resuming = true;
    try {
      await recorder.resume();
    } finally {
      this.resuming = false;
    }
    await this.enableWakelock();
    this.endUserPause(resumedAt);
    const elapsed = this.elapsedAt(resumedAt);
    this.updateState({ status: RecordingStatus.recording, elapsedTime: elapsed });
    this.updateWidget(RecordingStatus.recording, elapsed);
    this.cancelPausedNotification();
    this.callService((service) => service.updateService(formatDuration(value.elapsedTime), false));
    this.log(recordingEvents.recordingResume());
  }

  private async pause(value: RecordingState, pauseSource: string | undefined): Promise<void> {
    this.sendRecordingPausedNotification();
    await this.ensureInitialized().pause();
    await this.disableWakelock();
    this.pauseStart = now();
    this.updateState({ status: RecordingStatus.paused });
    this.updateWidget(RecordingStatus.paused, value.elapsedTime);
    this.callService((service) => service.updateService(formatDuration(value.elapsedTime), true));
    this.log(recordingEvents.recordingPause({ source: pauseSource ?? null }));
  }

  /**
   * The user's pause is over, whoever resumed: the time it lasted joins the paused total once. An
   * interruption sets no pause start, so its time counts as recorded, however it ends.
   */
  private endUserPause(at: number): void {
    if (this.pauseStart === null) return;
    this.totalPaused += at - this.pauseStart;
    this.pauseStart = null;
  }

  private elapsedAt(time: number): number {
    return this.startTime === null ? 0 : time - (this.startTime + this.totalPaused);
  }

  private ensureInitialized(): AudioRecorder {
    if (this.recorder !== null) return this.recorder;
    const recorder = this.read(audioRecorderPortProvider).create();
    this.recorder = recorder;
    this.recorderSubscription = recorder.onStateChanged((state) => this.onRecorderState(state));
    return recorder;
  }

  /**
   * The recorder's own pauses and resumes (an interruption) change the status and set no pause start;
   * a resume of its own ends a user's pause like a tap would.
   */
  private onRecorderState(state: AudioRecorderState): void {
    switch (state) {
      case 'record':
        if (!this.resuming) this.endUserPause(now());
        this.updateState({ status: RecordingStatus.recording });
        this.startAmplitudeMonitoring();
        return;
      case 'pause':
        this.updateState({ status: RecordingStatus.paused });
        this.stopAmplitudeMonitoring();
        return;
      case 'stop':
        // A recorder that ends by itself (its input went away) still hands its file on.
        if (!this.ending && this.startTime !== null) {
          runDetached(this.stopRecording(), `${LOG_NAME}.recorderStopped`);
          return;
        }
        this.updateState({ status: RecordingStatus.stopped });
        this.stopAmplitudeMonitoring();
        return;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  /** The one writer of the state; the duration tick runs exactly while the status is recording. */
  private updateState(changes: Partial<RecordingStateFields>): void {
    const value = this.value;
    if (value === undefined) return;
    if (changes.status !== undefined && changes.status !== value.status) {
      if (changes.status === RecordingStatus.recording) this.startDurationTimer();
      else this.stopDurationTimer();
    }
    if (changes.elapsedTime !== undefined) this.updateForegroundService(changes.elapsedTime);
    const defined = Object.fromEntries(Object.entries(changes).filter(([, field]) => field !== undefined && field !== null));
    this.state = AsyncValue.data(value.copyWith(defined));
  }

  private publishError(message: string): void {
    this.state = AsyncValue.errorWithPrevious(new AppException(message), this.value);
  }

  private startDurationTimer(): void {
    this.stopDurationTimer();
    this.durationTimer = setInterval(() => this.onDurationTick(), DURATION_INTERVAL_MS);
  }

  private stopDurationTimer(): void {
    if (this.durationTimer !== null) clearInterval(this.durationTimer);
    this.durationTimer = null;
  }

  private onDurationTick(): void {
    if (this.startTime === null) return;
    const elapsed = this.elapsedAt(now());
    this.updateState({ elapsedTime: elapsed });
    const value = this.value;
    if (value !== undefined && elapsed >= value.maxRecordingDuration) {
      void this.togglePauseRecording();
      this.showMaximumReached(value.maxRecordingDuration);
    }
  }

  private showMaximumReached(maximum: number): void {
    const texts = this.read(localeNotifierProvider.notifier).getAppLocalizations();
    this.read(globalNotificationManagerProvider.notifier).showWarning(
      texts.warning_recording_max_duration_reached(formatDuration(maximum)),
    );
  }

  private startAmplitudeMonitoring(): void {
    if (this.amplitudeTimer !== null) clearInterval(this.amplitudeTimer);
    this.amplitudeTimer = setInterval(() => void this.sampleAmplitude(), AMPLITUDE_INTERVAL_MS);
  }

  private stopAmplitudeMonitoring(): void {
    if (this.amplitudeTimer !== null) clearInterval(this.amplitudeTimer);
    this.amplitudeTimer = null;
    this.updateState({ currentAmplitude: 0 });
  }

  private async sampleAmplitude(): Promise<void> {
    try {
      const level = await this.recorder?.getAmplitude();
      if (level === undefined || level === null || this.amplitudeTimer === null) return;
      const amplitude = AudioRecordingConfig.normalizeAmplitude(level);
      this.amplitudes.push(amplitude);
      this.updateState({ currentAmplitude: amplitude });
    } catch (error) {
      devLog(`Error getting amplitude: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  /** A new list: whoever kept the old one keeps the old levels. */
  private clearRecentAmplitudes(): void {
    this.amplitudes = zeros();
  }

  /** Runs at every start, stop and trash and after a failed start. */
  private async cleanupRecordingState(): Promise<void> {
    this.stopAmplitudeMonitoring();
    this.stopDurationTimer();
    this.stopBackgroundNotification();
    this.cancelPausedNotification();
    this.callService((service) => service.stopService());
    this.startTime = null;
    this.pauseStart = null;
    this.totalPaused = 0;
    await this.disableWakelock();
    this.updateState({
      status: RecordingStatus.stopped,
      currentAmplitude: 0,
      elapsedTime: 0,
      outputLanguageCode: this.outputLanguageCode(),
    });
  }

  private isWakelockEnabled(): boolean {
    return this.read(statsigServiceProvider).checkGate('enable_wakelock', true);
  }

  /** One hold at most, so a pause always gives back exactly what the start or resume took. */
  private async enableWakelock(): Promise<void> {
    if (!this.isWakelockEnabled() || this.wakeLockHeld) return;
    await this.read(wakeLockProvider).acquire(RECORDING_WAKE_LOCK_TAG);
    this.wakeLockHeld = true;
  }

  private async disableWakelock(): Promise<void> {
    if (!this.isWakelockEnabled() || !this.wakeLockHeld) return;
    this.wakeLockHeld = false;
    await this.read(wakeLockProvider).release(RECORDING_WAKE_LOCK_TAG);
  }

  private handleBackground(): void {
    this.inBackground = true;
    const value = this.value;
    if (value === undefined) return;
    switch (value.status) {
      case RecordingStatus.recording:
        this.updateForegroundService(value.elapsedTime);
        return;
      case RecordingStatus.paused:
        this.callService((service) => service.updateService(formatDuration(value.elapsedTime), true));
        this.sendRecordingPausedNotification();
        return;
      case RecordingStatus.initial:
      case RecordingStatus.stopped:
        return;
      default: {
        const never: never = value.status;
        return never;
      }
    }
  }

  private handleForeground(): void {
    this.inBackground = false;
  }

  private sendRecordingPausedNotification(): void {
    if (!this.inBackground) return;
    const texts = this.read(localeNotifierProvider.notifier).getAppLocalizations();
    runDetached(this.read(recordingNotificationServiceProvider).showRecordingPausedNotification(texts), `${LOG_NAME}.pausedNotification`);
  }

  /** The paused notification never outlives the pause: a resume, stop or trash removes it. */
  private cancelPausedNotification(): void {
    this.read(recordingNotificationServiceProvider)
      .cancelRecordingPausedNotification()
      .catch(() => undefined);
  }

  private stopBackgroundNotification(): void {
    if (!this.inBackground) return;
    this.read(recordingNotificationServiceProvider)
      .cancelOngoingRecordingNotification()
      .catch(() => undefined);
  }

  private startForegroundService(): void {
    try {
      const texts = this.read(localeNotifierProvider.notifier).getAppLocalizations();
      this.callService((service) => service.startService(formatDuration(0), texts.recording_active, texts.recording_paused));
    } catch (error) {
      devLog(`Error starting foreground service: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  /** At most one localised refresh per 5 s: due when none was made or more than 4 whole seconds passed. */
  private updateForegroundService(elapsedTime: number): void {
    try {
      const time = now();
      const last = this.lastServiceRefresh;
      if (last !== null && Math.floor((time - last) / 1000) <= SERVICE_REFRESH_AFTER_SECONDS) return;
      const texts = this.read(localeNotifierProvider.notifier).getAppLocalizations();
      const isPaused = this.value?.status === RecordingStatus.paused;
      this.callService((service) =>
        service.updateService(formatDuration(elapsedTime), isPaused, {
          recordingText: texts.recording_active,
          pausedText: texts.recording_paused,
        }),
      );
      this.lastServiceRefresh = time;
    } catch (error) {
      devLog(`Error updating foreground service: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  /** Channel calls are never awaited; the service catches and logs its own failures. */
  private callService(call: (service: ForegroundRecordingService) => Promise<void>): void {
    runDetached(call(this.read(foregroundRecordingServiceProvider)), `${LOG_NAME}.foregroundService`);
  }

  private updateWidget(status: RecordingStatus, elapsedTime: number): void {
    runDetached(
      this.read(recordingWidgetServiceProvider.notifier).updateRecordingStatus(recordingWidgetData(status, elapsedTime)),
      `${LOG_NAME}.widget`,
    );
  }

  private log(event: LoggingEvent): void {
    void this.read(loggingServiceProvider).logEvent(event);
  }

  private currentMaximum(): number {
    return this.read(recordingDurationConfigNotifierProvider).maxRecordingDuration;
  }

  private outputLanguageCode(): string {
    return this.read(localeNotifierProvider).outputLocale.languageCode;
  }

  private shortRecordingThresholdSeconds(): number {
    const raw = this.read(statsigServiceProvider).getDynamicConfig(SHORT_RECORDING_CONFIG)['value'];
    return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 ? raw : DEFAULT_SHORT_RECORDING_SECONDS;
  }

  /** Stops a held recording into its file and releases the recorder, then lists the file (a failure is reported, the file stays). */
  private async releaseRecorder(recorder: AudioRecorder, held: RecordingState | undefined): Promise<void> {
    let path: string | null = null;
    try {
      if (held !== undefined) path = await recorder.stop();
    } finally {
      await recorder.dispose();
    }
    if (held !== undefined && path !== null) await this.read(savedRecordingsServiceProvider.notifier).saveRecording(path, held.elapsedTime);
  }

  /**
   * The dispose step: timers, the recorder and the claim on the audio go with this build. A recording
   * still held (another user came) is written out and listed with the saved recordings, never left unlisted.
   */
  private disposeRecorder(): void {
    const held = this.startTime !== null ? this.value : undefined;
    this.recorderSubscription?.();
    this.recorderSubscription = null;
    this.stopDurationTimer();
    if (this.amplitudeTimer !== null) clearInterval(this.amplitudeTimer);
    this.amplitudeTimer = null;
    const recorder = this.recorder;
    this.recorder = null;
    if (recorder !== null) runDetached(this.releaseRecorder(recorder, held), `${LOG_NAME}.dispose`);
    if (held !== undefined) {
      this.callService((service) => service.stopService());
      this.cancelPausedNotification();
    }
    if (this.wakeLockHeld) {
      this.wakeLockHeld = false;
      runDetached(this.read(wakeLockProvider).release(RECORDING_WAKE_LOCK_TAG), `${LOG_NAME}.dispose`);
    }
    this.read(audioCoordinatorProvider.notifier).clearIfController(this);
  }
}

export const recordingControllerProvider = asyncNotifierProvider('recordingControllerProvider', () => new RecordingController());
