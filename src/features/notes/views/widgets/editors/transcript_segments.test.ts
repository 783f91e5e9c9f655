/*
 * Checks the label shown for a segment's start and the rebuilding of segments from edited texts,
 * with tables of inputs and expected results.
 */
import { TranscriptionSegment } from '../../../models/transcription_segment';
import { getUpdatedSegments, segmentStartLabel } from './transcript_segments';

describe('segmentStartLabel', () => {
  // 0.49 and 0.5 sit on either side of the rounding step. 59.5 rounds to 60 before minutes are
  // split off, giving 1:00 and not 0:60.
  it.each([
    [0, '0:00'],
    [0.49, '0:00'],
    [0.5, '0:01'],
    [59.5, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('reads %s s as %s', (seconds, label) => {
    expect(segmentStartLabel(seconds)).toBe(label);
  });
});

describe('getUpdatedSegments', () => {
  // Each segment has its own times, so a text paired with the wrong segment shows up in the
  // expected start and end.
  const given = [
    new TranscriptionSegment({ start: 1, end: 2, text: 'one' }),
    new TranscriptionSegment({ start: 2, end: 3, text: 'two' }),
    new TranscriptionSegment({ start: 3, end: 4, text: 'three' }),
  ];

  it.each([
    [
      'texts trimmed at both ends',
      ['  one ', '\ttwo\n', 'three'],
      [
        [1, 2, 'one'],
        [2, 3, 'two'],
        [3, 4, 'three'],
      ],
    ],
    ['emptied and blank segments dropped', ['', ' \n ', 'three'], [[3, 4, 'three']]],
    [
      'a text changed completely keeps its times',
      ['one', 'something else', 'three'],
      [
        [1, 2, 'one'],
        [2, 3, 'something else'],
        [3, 4, 'three'],
      ],
    ],
    ['every segment emptied', ['', '', ''], []],
  ])('%s', (_case, texts, expected) => {
    const updated = getUpdatedSegments(given, texts).map((segment) => [segment.start, segment.end, segment.text]);
    expect(updated).toEqual(expected);
  });
});
