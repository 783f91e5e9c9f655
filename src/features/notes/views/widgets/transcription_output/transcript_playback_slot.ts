import { atom } from 'jotai';
import type { Atom } from 'jotai';

import { AsyncValue } from '../../../../../core/providers/async_value';
import { provider } from '../../../../../core/providers/service_provider';
import type { AudioRecordingInput } from '../../../models/audio_recording_input';

/** What the transcript view reads of the player of one recording. */
export interface PlaybackReading {
  readonly isPlaying: boolean;
  readonly positionMs: number;
}

/**
 * The player of a recording, filled by the playback feature; until it lands every recording reads
 * as a player with no state, so nothing is highlighted.
 */
export interface TranscriptPlayback {
  /** The same atom for the same recording. */
  playerOf(link: AudioRecordingInput): Atom<AsyncValue<PlaybackReading | null>>;
}

const idlePlayer: Atom<AsyncValue<PlaybackReading | null>> = atom(AsyncValue.data<PlaybackReading | null>(null));

const pendingPlayback: TranscriptPlayback = Object.freeze({ playerOf: () => idlePlayer });

export const transcriptPlaybackProvider = provider<TranscriptPlayback>('transcriptPlaybackProvider', () => pendingPlayback);

/** For a view without a recording: a player that never answers. */
export const noPlayer: Atom<AsyncValue<PlaybackReading | null>> = atom(AsyncValue.loading<PlaybackReading | null>());
