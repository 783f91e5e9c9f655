import { atom } from 'jotai';
import type { Atom } from 'jotai';

import { AsyncValue } from '../../../../../core/providers/async_value';
import { provider } from '../../../../../core/providers/service_provider';
import { playbackReadings } from '../../../../playback/providers/transcript_playback';
import type { AudioRecordingInput } from '../../../models/audio_recording_input';

/** What the transcript view reads of the player of one recording. */
export interface PlaybackReading {
  readonly isPlaying: boolean;
  readonly positionMs: number;
}

/** The player of a recording, as the playback feature's controller of that recording publishes it. */
export interface TranscriptPlayback {
  /** The same atom for the same recording. */
  playerOf(link: AudioRecordingInput): Atom<AsyncValue<PlaybackReading | null>>;
}

export const transcriptPlaybackProvider = provider<TranscriptPlayback>('transcriptPlaybackProvider', () => playbackReadings());

/** For a view without a recording: a player that never answers. */
export const noPlayer: Atom<AsyncValue<PlaybackReading | null>> = atom(AsyncValue.loading<PlaybackReading | null>());
