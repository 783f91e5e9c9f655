import { AudioModule, setAudioModeAsync } from 'expo-audio';
import type { RecordingStatus } from 'expo-audio';
import { File } from 'expo-file-system';

import type { AudioRecorder, AudioRecorderPort, AudioRecorderState, RecordConfig } from '../ports/audio_recorder';
import { RECORDING_AUDIO_MODE, expoRecordingOptions } from './recording_audio_mode';

type ExpoRecorder = InstanceType<typeof AudioModule.AudioRecorder>;

/** How often the recorder's own status is read for its pauses, resumes and ends by itself. */
const STATUS_POLL_MS = 250;

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * A recorder over the audio module, made imperatively so it lives as long as its owner and not as
 * long as a screen. The module writes to its own cache; stop moves the file to the asked path.
 */
export class NativeAudioRecorder implements AudioRecorder {
  private recorder: ExpoRecorder | null = null;
  private path: string | null = null;
  private reported: AudioRecorderState | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private readonly listeners = new Set<(state: AudioRecorderState) => void>();

  async start(config: RecordConfig, path: string): Promise<void> {
    await setAudioModeAsync(RECORDING_AUDIO_MODE);
    const recorder = this.recorderFor(config);
    await recorder.prepareToRecordAsync(expoRecordingOptions(config));
    recorder.record();
    this.path = path;
    this.report('record');
    this.startPolling();
  }

  async pause(): Promise<void> {
    this.recorder?.pause();
    this.report('pause');
  }

  async resume(): Promise<void> {
    this.recorder?.record();
    this.report('record');
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    const path = this.path;
    this.stopPolling();
    if (recorder === null || path === null) return null;
    this.path = null;
    await recorder.stop();
    const uri = recorder.uri;
    this.report('stop');
    if (uri === null) return null;
    const target = new File(toUri(path));
    if (uri !== target.uri) await new File(uri).move(target);
    return path;
  }

  async cancel(): Promise<void> {
    const recorder = this.recorder;
    this.stopPolling();
    this.path = null;
    if (recorder === null) return;
    if (recorder.isRecording || recorder.getStatus().durationMillis > 0) await recorder.stop();
    const uri = recorder.uri;
    this.report('stop');
    if (uri !== null) {
      const file = new File(uri);
      if (file.exists) file.delete();
    }
  }

  async getAmplitude(): Promise<number | null> {
    const status = this.recorder?.getStatus();
    return status?.isRecording === true && typeof status.metering === 'number' ? status.metering : null;
  }

  onStateChanged(listener: (state: AudioRecorderState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.stopPolling();
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    this.listeners.clear();
    // A recording still running ends with its file in place (stop needs the recorder): nothing is thrown away here.
    if (this.recorder !== null && this.path !== null) await this.stop().catch(() => undefined);
    const recorder = this.recorder;
    this.recorder = null;
    recorder?.release();
  }

  private recorderFor(config: RecordConfig): ExpoRecorder {
    if (this.recorder !== null) return this.recorder;
    const recorder = new AudioModule.AudioRecorder(expoRecordingOptions(config));
    this.statusSubscription = recorder.addListener('recordingStatusUpdate', (status: RecordingStatus) => {
      if (status.isFinished || status.hasError) this.report('stop');
    });
    this.recorder = recorder;
    return recorder;
  }

  /** The module pauses by itself for an interruption and resumes after it; the status shows it. */
  private startPolling(): void {
    this.stopPolling();
    let disagreements = 0;
    this.poll = setInterval(() => {
      const recorder = this.recorder;
      if (recorder === null || this.path === null) return;
      const capturing = recorder.getStatus().isRecording;
      const differs = (capturing && this.reported === 'pause') || (!capturing && this.reported === 'record');
      // Two readings in a row, so the moment between our own record() or pause() and the status is not taken for an interruption.
      disagreements = differs ? disagreements + 1 : 0;
      if (disagreements < 2) return;
      disagreements = 0;
      this.report(capturing ? 'record' : 'pause');
    }, STATUS_POLL_MS);
  }

  private stopPolling(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private report(state: AudioRecorderState): void {
    if (this.reported === state) return;
    this.reported = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export class NativeAudioRecorders implements AudioRecorderPort {
  create(): AudioRecorder {
    return new NativeAudioRecorder();
  }
}
