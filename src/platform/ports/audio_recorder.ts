/** The one recording format a recorder is started with (the app has no other). */
export interface RecordConfig {
  readonly encoder: 'aacLc';
  /** The file's extension, dot included. */
  readonly extension: string;
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
  /** The input level is measured while recording, so `getAmplitude` has something to answer. */
  readonly meteringEnabled: boolean;
  readonly android: {
    readonly useLegacy: boolean;
    readonly muteAudio: boolean;
    readonly manageBluetooth: boolean;
    readonly audioSource: 'defaultSource';
    readonly speakerphone: boolean;
    readonly audioManagerMode: 'modeNormal';
  };
  /** The recorder pauses itself for an audio interruption and resumes after it. */
  readonly audioInterruption: 'pauseResume';
  readonly ios: {
    readonly manageAudioSession: boolean;
    readonly categoryOptions: readonly ('defaultToSpeaker' | 'allowBluetooth' | 'allowBluetoothA2DP' | 'mixWithOthers' | 'duckOthers')[];
  };
}

/** What the recorder reports by itself (its own pauses and resumes during an interruption included). */
export type AudioRecorderState = 'record' | 'pause' | 'stop';

/** One recorder: one file at a time, from start to stop or cancel. */
export interface AudioRecorder {
  /** Starts capturing into `path`; fails when the microphone is refused or busy. */
  start(config: RecordConfig, path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording and answers the path of its file, complete on disk, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Ends the recording and deletes its file. */
  cancel(): Promise<void>;
  /** The current input level in dBFS, or null while nothing is measured. */
  getAmplitude(): Promise<number | null>;
  /** Every state the recorder reports; the answer stops listening. */
  onStateChanged(listener: (state: AudioRecorderState) => void): () => void;
  /** Releases the microphone and the recorder's resources; a recording still running is stopped, its file kept. */
  dispose(): Promise<void>;
}

/** Makes recorders; the app keeps one for the life of its recording controller. */
export interface AudioRecorderPort {
  create(): AudioRecorder;
}
