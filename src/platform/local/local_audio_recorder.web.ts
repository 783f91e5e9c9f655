import type { AudioRecorder, AudioRecorderPort, AudioRecorderState, RecordConfig } from '../ports/audio_recorder';
import type { FileSystemPort } from '../ports/file_system';

/** MP4 audio only, so the file is the ".m4a" its name says; the browser picks its own codec (Opus in Chromium). */
const MP4_TYPES = ['audio/mp4', 'audio/mp4;codecs=opus', 'audio/mp4;codecs=mp4a.40.2'] as const;
/** Chunks are handed over every second, so a recording that ends by itself keeps what it had. */
const TIMESLICE_MS = 1_000;
const SILENCE_DBFS = -160;

function mp4Type(): string {
  const supported = MP4_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
  if (supported === undefined) throw new Error('This browser cannot record MP4 audio');
  return supported;
}

/** A refused or busy microphone in the words the app's messages expect. */
function microphoneFailure(error: unknown): Error {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new Error('Microphone permission denied');
  if (name === 'NotReadableError' || name === 'AbortError') return new Error('Microphone is in use by another application');
  return error instanceof Error ? error : new Error(String(error));
}

/** The input level of a stream, measured on the signal itself. */
class LevelMeter {
  private readonly context: AudioContext;
  private readonly analyser: AnalyserNode;
  private readonly samples: Float32Array<ArrayBuffer>;

  constructor(stream: MediaStream) {
    this.context = new AudioContext();
    const source = this.context.createMediaStreamSource(stream);
    this.analyser = this.context.createAnalyser();
    this.analyser.fftSize = 2048;
    this.samples = new Float32Array(this.analyser.fftSize);
    source.connect(this.analyser);
    // A silent path to the output keeps the graph pulled, and a context made after the tap may start suspended.
    const sink = this.context.createGain();
    sink.gain.value = 0;
    this.analyser.connect(sink);
    sink.connect(this.context.destination);
    void this.context.resume().catch(() => undefined);
  }

  /** The root mean square of the latest samples in dBFS. */
  dbfs(): number {
    this.analyser.getFloatTimeDomainData(this.samples);
    let sum = 0;
    for (const sample of this.samples) sum += sample * sample;
    const rms = Math.sqrt(sum / this.samples.length);
    return rms > 0 ? Math.max(SILENCE_DBFS, 20 * Math.log10(rms)) : SILENCE_DBFS;
  }

  close(): void {
    void this.context.close().catch(() => undefined);
  }
}

interface Capture {
  readonly path: string;
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly meter: LevelMeter;
  readonly chunks: Blob[];
  readonly stopped: Promise<void>;
}

/**
 * The browser's recorder: the microphone through getUserMedia, MP4 audio through MediaRecorder,
 * written whole into the documents folder before stop answers. A muted input pauses the
 * recording and its return resumes it; an input that ends stops it, keeping what was recorded.
 */
export class BrowserAudioRecorder implements AudioRecorder {
  private capture: Capture | null = null;
  private readonly listeners = new Set<(state: AudioRecorderState) => void>();
  /** Captures paused because their input went mute, so its return resumes only those. */
  private readonly pausedForMute = new WeakSet<Capture>();

  constructor(private readonly files: FileSystemPort) {}

  async start(config: RecordConfig, path: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) throw new Error('No microphone available');
    const mimeType = mp4Type();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: config.numChannels,
          sampleRate: config.sampleRate,
          autoGainControl: config.autoGain,
          echoCancellation: config.echoCancel,
          noiseSuppression: config.noiseSuppress,
        },
      });
    } catch (error) {
      throw microphoneFailure(error);
    }
    const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: config.bitRate });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
    const capture: Capture = { path, stream, recorder, meter: new LevelMeter(stream), chunks, stopped };
    this.capture = capture;
    this.followTracks(capture);
    recorder.start(TIMESLICE_MS);
    this.report('record');
  }

  async pause(): Promise<void> {
    if (this.capture !== null) this.pausedForMute.delete(this.capture);
    const recorder = this.capture?.recorder;
    if (recorder?.state === 'recording') recorder.pause();
    this.report('pause');
  }

  async resume(): Promise<void> {
    if (this.capture !== null) this.pausedForMute.delete(this.capture);
    const recorder = this.capture?.recorder;
    if (recorder?.state === 'paused') recorder.resume();
    this.report('record');
  }

  async stop(): Promise<string | null> {
    const capture = this.capture;
    if (capture === null) return null;
    this.capture = null;
    await this.finish(capture);
    const blob = new Blob(capture.chunks, { type: capture.recorder.mimeType });
    if (blob.size === 0) {
      this.report('stop');
      return null;
    }
    await this.files.writeBytes(capture.path, new Uint8Array(await blob.arrayBuffer()));
    this.report('stop');
    return capture.path;
  }

  async cancel(): Promise<void> {
    const capture = this.capture;
    this.capture = null;
    if (capture === null) return;
    await this.finish(capture);
    capture.chunks.length = 0;
    if ((await this.files.info(capture.path)).exists) await this.files.delete(capture.path);
    this.report('stop');
  }

  async getAmplitude(): Promise<number | null> {
    const capture = this.capture;
    return capture !== null && capture.recorder.state === 'recording' ? capture.meter.dbfs() : null;
  }

  onStateChanged(listener: (state: AudioRecorderState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A recording still running is written out first: nothing recorded is thrown away. */
  async dispose(): Promise<void> {
    if (this.capture !== null) await this.stop().catch(() => undefined);
    this.listeners.clear();
  }

  private followTracks(capture: Capture): void {
    for (const track of capture.stream.getAudioTracks()) {
      track.addEventListener('mute', () => {
        if (this.capture !== capture || capture.recorder.state !== 'recording') return;
        this.pausedForMute.add(capture);
        capture.recorder.pause();
        this.report('pause');
      });
      // Only a pause the mute made ends with it: a recording the user paused stays paused.
      track.addEventListener('unmute', () => {
        if (!this.pausedForMute.delete(capture)) return;
        if (this.capture !== capture || capture.recorder.state !== 'paused') return;
        capture.recorder.resume();
        this.report('record');
      });
      track.addEventListener('ended', () => {
        if (this.capture === capture) this.report('stop');
      });
    }
  }

  /** Ends the recorder (its last chunk arrives before "stop"), the input and the meter. */
  private async finish(capture: Capture): Promise<void> {
    if (capture.recorder.state !== 'inactive') capture.recorder.stop();
    await capture.stopped;
    for (const track of capture.stream.getTracks()) track.stop();
    capture.meter.close();
  }

  private report(state: AudioRecorderState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The browser's recorders; the Jest build has a scripted twin of the same name. */
export class LocalAudioRecorders implements AudioRecorderPort {
  constructor(private readonly files: FileSystemPort) {}

  create(): AudioRecorder {
    return new BrowserAudioRecorder(this.files);
  }
}
