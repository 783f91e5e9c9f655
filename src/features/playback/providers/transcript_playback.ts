/*
 * Derives from a recording's playback controller a smaller reading: whether it plays, and at which
 * millisecond. Loading and error pass through unchanged in kind, and only the data is narrowed.
 * The derived atoms are cached per controller, so repeated calls for one recording return the same
 * atom.
 */
import { atom } from 'jotai';
import type { Atom } from 'jotai';

import { AsyncValue } from '../../../core/providers/async_value';
import type { AudioRecordingInput } from '../../notes/models/audio_recording_input';
import type { PlaybackReading, TranscriptPlayback } from '../../notes/views/widgets/transcription_output/transcript_playback_slot';
import type { PlaybackState } from '../models/playback_state';
import { playbackControllerProvider } from './playback_controller';

function readingOf(state: PlaybackState | null): PlaybackReading | null {
  return state === null ? null : { isPlaying: state.isPlaying, positionMs: state.position };
}

/** The transcript view's reading of a recording's player: the same controller the note's panel drives. */
export function playbackReadings(): TranscriptPlayback {
  // Jotai tells atoms apart by identity, so a new atom on each call would make a view subscribe
  // afresh every time. The weak keys let an entry go once its controller provider is no longer
  // used.
  const readings = new WeakMap<Atom<unknown>, Atom<AsyncValue<PlaybackReading | null>>>();
  return Object.freeze({
    playerOf(link: AudioRecordingInput): Atom<AsyncValue<PlaybackReading | null>> {
      const controller = playbackControllerProvider(link);
      const known = readings.get(controller);
      if (known !== undefined) return known;
      const reading = atom((get): AsyncValue<PlaybackReading | null> => {
        const value = get(controller);
        switch (value.status) {
          case 'data':
            return AsyncValue.data(readingOf(value.value));
          case 'loading':
            return AsyncValue.loading();
          case 'error':
            return AsyncValue.error(value.error);
          default: {
            const never: never = value;
            return never;
          }
        }
      });
      readings.set(controller, reading);
      return reading;
    },
  });
}
