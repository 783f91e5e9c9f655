import { getClock } from '../../../core/utils/clock';
import { toLocalIsoTimestamp } from '../../../core/utils/date_codec';

const EXTENSION = '.m4a';
const BIT_RATE = 32_000;
const SAMPLE_RATE = 16_000;
const CHANNELS = 1;

/** Levels below this are silence, above the upper bound full scale (dBFS). */
const QUIET_DBFS = -50;
const LOUD_DBFS = -10;

function inDirectory(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

/** The one recording format and how recording files are named and described. */
export const AudioRecordingConfig = {
  extension: EXTENSION,

  /** AAC-LC, 32 kbit/s, 16 kHz mono, no input processing; a fresh object on each read (the recorder port's `RecordConfig`). */
  get recordConfig() {
    return {
      encoder: 'aacLc',
      extension: EXTENSION,
      bitRate: BIT_RATE,
      sampleRate: SAMPLE_RATE,
      numChannels: CHANNELS,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
      meteringEnabled: true,
      android: {
        useLegacy: false,
        muteAudio: false,
        manageBluetooth: true,
        audioSource: 'defaultSource',
        speakerphone: false,
        audioManagerMode: 'modeNormal',
      },
      audioInterruption: 'pauseResume',
      ios: {
        manageAudioSession: true,
        categoryOptions: ['defaultToSpeaker', 'allowBluetooth', 'allowBluetoothA2DP', 'mixWithOthers', 'duckOthers'],
      },
    } as const;
  },

  /** "recording_" + epoch milliseconds + ".m4a". */
  generateFileName(): string {
    return `recording_${Math.floor(getClock().now().getTime())}${EXTENSION}`;
  },

  /** A new recording's file in the app's documents directory. */
  generateAudioFilePath(documentsDirectory: string): string {
    return inDirectory(documentsDirectory, AudioRecordingConfig.generateFileName());
  },

  /** The custom metadata of an uploaded recording, keys in this order. */
  generateMetadata(recordingId: string): Readonly<Record<string, string>> {
    return {
      recording_id: recordingId,
      recorded_at: toLocalIsoTimestamp(getClock().now()),
      file_extension: EXTENSION,
      encoder: 'AAC-LC',
      sample_rate: String(SAMPLE_RATE),
      bit_rate: String(BIT_RATE),
      channels: String(CHANNELS),
    };
  },

  /** The file name a path ends with (the whole text when it holds no "/"). */
  toRelativePath(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  },

  /**
   * The file in the current documents directory: an absolute path keeps only its name, so a path
   * stored by an older installation moves into today's directory; a relative one is appended as is.
   */
  toAbsolutePath(path: string, documentsDirectory: string): string {
    const name = path.startsWith('/') ? AudioRecordingConfig.toRelativePath(path) : path;
    return inDirectory(documentsDirectory, name);
  },

  /** A level in dBFS as 0 to 1: clamped to −50..−10, scaled, then cubed so quiet input stays low. */
  normalizeAmplitude(dbfs: number): number {
    if (Number.isNaN(dbfs)) return 0;
    const clamped = Math.min(LOUD_DBFS, Math.max(QUIET_DBFS, dbfs));
    const x = (clamped - QUIET_DBFS) / (LOUD_DBFS - QUIET_DBFS);
    return x * x * x;
  },
} as const;
