import type { AudioRecorder, AudioRecorderPort, AudioRecorderState, RecordConfig } from '../ports/audio_recorder';
import type { FileSystemPort } from '../ports/file_system';

/** Operations a test can make fail once. */
export type ScriptedRecorderOperation = 'start' | 'pause' | 'resume' | 'stop' | 'cancel' | 'getAmplitude';

/** The microphone as the fake sees it: a refused permission or another app holding it fails the start. */
export type FakeMicrophone = 'available' | 'refused' | 'busy';

/** The bytes of a fake recording: a marker and its own path, so tests can tell files apart. */
export function fakeRecordingBytes(path: string): Uint8Array {
  return new TextEncoder().encode(`fake-m4a:${path}`);
}

/**
 * The scripted engine behind the local recorders in Jest: one shared script (microphone, level,
 * one-off failures) that every recorder follows, and hooks that play an audio interruption or a
 * lost input. A stopped recording's file is written into the file system before stop answers.
 */
export class LocalAudioRecorders implements AudioRecorderPort {
  microphone: FakeMicrophone = 'available';
  /** The input level in dBFS each sample answers; null answers nothing. */
  level: number | null = -30;
  private readonly failures = new Map<ScriptedRecorderOperation, Error>();
  private readonly made: FakeAudioRecorder[] = [];

  constructor(private readonly files: FileSystemPort) {}

  create(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(this.files, this);
    this.made.push(recorder);
    return recorder;
  }

  /** The recorders made so far, oldest first. */
  get recorders(): readonly FakeAudioRecorder[] {
    return [...this.made];
  }

  /** The next call of `operation` on any recorder fails with `error`. */
  failNext(operation: ScriptedRecorderOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  /** @internal */
  takeFailure(operation: ScriptedRecorderOperation): Error | undefined {
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    return failure;
  }
}

type FakePhase = 'idle' | 'recording' | 'paused';

export class FakeAudioRecorder implements AudioRecorder {
  private phase: FakePhase = 'idle';
  private path: string | null = null;
  private readonly listeners = new Set<(state: AudioRecorderState) => void>();
  /** The configuration of the last start, for tests to read. */
  lastConfig: RecordConfig | null = null;
  disposed = false;

  constructor(
    private readonly files: FileSystemPort,
    private readonly script: LocalAudioRecorders,
  ) {}

  get isCapturing(): boolean {
    return this.phase === 'recording';
  }

  get currentPath(): string | null {
    return this.path;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    this.fail('start');
    if (this.script.microphone === 'refused') throw new Error('Microphone permission denied');
    if (this.script.microphone === 'busy') throw new Error('Microphone is in use by another application');
    this.lastConfig = config;
    this.path = path;
    this.enter('recording', 'record');
  }

  async pause(): Promise<void> {
    this.fail('pause');
    if (this.phase === 'recording') this.enter('paused', 'pause');
  }

  async resume(): Promise<void> {
    this.fail('resume');
    if (this.phase === 'paused') this.enter('recording', 'record');
  }

  async stop(): Promise<string | null> {
    this.fail('stop');
    const path = this.path;
    if (this.phase === 'idle' || path === null) return null;
    await this.files.writeBytes(path, fakeRecordingBytes(path));
    this.path = null;
    this.enter('idle', 'stop');
    return path;
  }

  async cancel(): Promise<void> {
    this.fail('cancel');
    const path = this.path;
    this.path = null;
    if (path !== null && (await this.files.info(path)).exists) await this.files.delete(path);
    if (this.phase !== 'idle') this.enter('idle', 'stop');
  }

  async getAmplitude(): Promise<number | null> {
    this.fail('getAmplitude');
    return this.phase === 'recording' ? this.script.level : null;
  }

  onStateChanged(listener: (state: AudioRecorderState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The system takes the audio (a call): the recorder pauses by itself. */
  interrupt(): void {
    if (this.phase === 'recording') this.enter('paused', 'pause');
  }

  /** The interruption is over: the recorder resumes by itself. */
  endInterruption(): void {
    if (this.phase === 'paused') this.enter('recording', 'record');
  }

  /** The input went away: the recorder reports a stop and keeps what it had recorded. */
  loseInput(): void {
    if (this.phase !== 'idle') this.enter(this.phase, 'stop');
  }

  private enter(phase: FakePhase, report: AudioRecorderState): void {
    this.phase = phase;
    for (const listener of [...this.listeners]) listener(report);
  }

  private fail(operation: ScriptedRecorderOperation): void {
    const failure = this.script.takeFailure(operation);
    if (failure !== undefined) throw failure;
  }
}
