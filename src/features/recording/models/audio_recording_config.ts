import { getClock } from '../../../core/utils/clock';
import { toLocalIsoTimestamp } from '../../../core/utils/date_codec';

const EXTENSION = '.m4a';

/** The one recording format and how recording files are named and described. */
export const AudioRecordingConfig = {
  /** "recording_" + epoch milliseconds + ".m4a". */
  generateFileName(): string {
    return `recording_${Math.floor(getClock().now().getTime())}${EXTENSION}`;
  },

  /** The custom metadata of an uploaded recording, keys in this order. */
  generateMetadata(recordingId: string): Readonly<Record<string, string>> {
    return {
      recording_id: recordingId,
      recorded_at: toLocalIsoTimestamp(getClock().now()),
      file_extension: EXTENSION,
      encoder: 'AAC-LC',
      sample_rate: '16000',
      bit_rate: '32000',
      channels: '1',
    };
  },
} as const;
