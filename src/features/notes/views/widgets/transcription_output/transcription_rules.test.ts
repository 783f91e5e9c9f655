/*
 * Checks the pure transcript rules with tables of inputs and expected results, without rendering
 * anything. The rows sit mostly on the edges: rounding, unit changes, segment bounds and the ends
 * of the scroll range.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { NoteInput } from '../../../models/note_input';
import { TranscriptionSegment } from '../../../models/transcription_segment';
import {
  documentLabel,
  documentRecordOf,
  formatFileSize,
  formatTimestamp,
  isCurrentSegment,
  playbackLinkOf,
  scrollTargetFor,
} from './transcription_rules';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: null });
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('transcript rules', () => {
  // 59.5 rounds to 60 and carries into 1:00. Minutes run past 59 because there is no hours field:
  // 3725 s is 62 × 60 + 5, so 62:05.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.4, '0:59'],
    [59.5, '1:00'],
    [750, '12:30'],
    [3725, '62:05'],
    [4500, '75:00'],
  ])('a start of %d s reads %s', (seconds, text) => {
    expect(formatTimestamp(seconds)).toBe(text);
  });

  // 1024 is not above 1024 and stays in bytes, while 1025 moves to KB. GB is the last unit, so
  // 2^40 stops there as 1024.0.
  it.each([
    [0, '0 B'],
    [1024, '1024 B'],
    [1025, '1.0 KB'],
    [1536, '1.5 KB'],
    [5_000_000, '4.8 MB'],
    [2 ** 40, '1024.0 GB'],
    [2 ** 50, '1048576.0 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // A size of 0 is known and is shown, unlike undefined. Matching is exact, so the capitalised PDF
  // type gets the general label.
  it.each([
    [PDF, undefined, 'PDF Document'],
    [PDF, 0, 'PDF Document (0 B)'],
    [DOCX, 1536, 'DOCX Document (1.5 KB)'],
    ['text/plain', undefined, 'TXT Document'],
    ['Application/PDF', undefined, 'Document'],
    ['application/msword', 2048, 'Document (2.0 KB)'],
    [undefined, undefined, 'Document'],
  ])('%s of %s bytes is labelled %s', (contentType, size, label) => {
    expect(documentLabel(contentType, size, l10n)).toBe(label);
  });

  it('shows a document as its file unless it is an image, and only document notes have one', () => {
    const pdf = NoteInput.document({ localPath: '/d/a.pdf', externalPath: 'https://x/a.pdf', contentType: PDF, size: 10 });
    expect(documentRecordOf(pdf)).toEqual({ url: 'https://x/a.pdf', size: 10, contentType: PDF });
    expect(documentRecordOf(NoteInput.document({ localPath: '/d/a.png', contentType: 'image/png' }))).toBeNull();
    expect(documentRecordOf(NoteInput.text({ content: 'hello' }))).toBeNull();
  });

  it('links only a recording that is not stored as video to the player', () => {
    expect(playbackLinkOf(NoteInput.audioRecording({ localPath: '/r/a.m4a', externalPath: 'https://x/a.m4a' }))).toMatchObject({
      localPath: '/r/a.m4a',
      externalPath: 'https://x/a.m4a',
    });
    // Without an external path there is nothing to test for video, so the recording is linked.
    expect(playbackLinkOf(NoteInput.audioRecording({ localPath: '/r/a.m4a' }))).not.toBeNull();
    // The external path decides, even though the local file is an `.m4a`.
    expect(playbackLinkOf(NoteInput.audioRecording({ localPath: '/r/a.m4a', externalPath: 'https://x/clip.mp4' }))).toBeNull();
    expect(playbackLinkOf(NoteInput.text({ content: 'hello' }))).toBeNull();
  });

  it.each([
    [null, false],
    [1.999, false],
    [2, true],
    [4.999, true],
    [5, false],
  ])('at %s the segment 2-5 is current: %s', (position, current) => {
    expect(isCurrentSegment(new TranscriptionSegment({ start: 2, end: 5, text: 'x' }), position)).toBe(current);
  });

  // The middle row: 8 × 800 / 8 − 400 + 50 = 450. Row 0 gives −350 and is raised to 0; row 100
  // gives 9650 and is cut to 1000. A negative maximum counts as the minimum, so short content
  // stays at 0.
  it.each([
    ['not laid out', 0, { viewport: 0, min: 0, max: 1000 }, null],
    ['a negative extent', 3, { viewport: -10, min: 0, max: 1000 }, null],
    ['the first rows stay at the top', 0, { viewport: 800, min: 0, max: 1000 }, 0],
    ['a middle row is centred', 8, { viewport: 800, min: 0, max: 5000 }, 450],
    ['the last rows stop at the end', 100, { viewport: 800, min: 0, max: 1000 }, 1000],
    ['content shorter than the view', 4, { viewport: 800, min: 0, max: -200 }, 0],
  ])('scroll target: %s', (_label, index, extents, target) => {
    expect(scrollTargetFor(index, extents)).toBe(target);
  });
});
