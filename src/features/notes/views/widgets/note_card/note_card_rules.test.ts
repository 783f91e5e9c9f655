/*
 * Checks the pure rules behind the note card's texts, upload ring and completion test, without
 * rendering anything. Notes and uploads come from a shared test kit, and tables of cases sit
 * mostly on the limits where one answer changes to another. The expected strings are the English
 * translations, so a changed wording fails here too.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { UploadProgress, UploadState } from '../../../../recording/models/upload_progress';
import { NoteInput } from '../../../models/note_input';
import {
  isJustCompleted,
  isNoteUploading,
  noteSubtitle,
  noteTitleText,
  timeRemainingText,
  toastTitleText,
  uploadFraction,
  uploadPercentText,
} from './note_card_rules';
import { doneNote, failedNote, processingNote, runningUpload } from './note_card_test_kit';

/**
 * The language is fixed, so the results do not depend on the machine's locale.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/** An upload of 1 MB going at 1,000 bytes a second with `seconds` left. */
const secondsLeft = (seconds: number) =>
  runningUpload({ bytesTransferred: 1_000_000 - seconds * 1000, totalBytes: 1_000_000, speed: 1000 });

// For 12 seconds left the helper above has sent 988,000 of 1,000,000 bytes; the other 12,000 at
// 1,000 a second take 12 s. Up to 60 s the text names the next multiple of five, so 12 reads 15
// and 60 stays 60. After that come minutes: 90 s is still about a minute, 91 s is 2, and 150 s,
// which is 2.5 minutes, becomes 3.
describe('remaining upload time', () => {
  it.each([
    [1, 'Less than 5 seconds remaining'],
    [12, 'Less than 15 seconds remaining'],
    [60, 'Less than 60 seconds remaining'],
    [61, 'About a minute remaining'],
    [90, 'About a minute remaining'],
    [91, 'About 2 minutes remaining'],
    [150, 'About 3 minutes remaining'],
    [3600, 'About 60 minutes remaining'],
  ])('%i s left reads "%s"', (seconds, text) => {
    expect(timeRemainingText(l10n, secondsLeft(seconds))).toBe(text);
  });

  // No text means null, not an empty string. An hour is the last estimate shown, so 3601 s has
  // none, and a missing or zero speed must not lead to a division.
  it.each([
    ['beyond an hour', secondsLeft(3601)],
    ['no speed yet', runningUpload({ bytesTransferred: 10, totalBytes: 100 })],
    ['a speed of 0', runningUpload({ bytesTransferred: 10, totalBytes: 100, speed: 0 })],
    ['every byte sent', runningUpload({ bytesTransferred: 100, totalBytes: 100, speed: 50 })],
    ['no entry', undefined],
  ])('has no text with %s', (_case, progress) => {
    expect(timeRemainingText(l10n, progress)).toBeNull();
  });

  it('rounds a fractional estimate up before choosing the text', () => {
    // 60.2 s is 61 s: past the seconds text.
    const progress = runningUpload({ bytesTransferred: 0, totalBytes: 602, speed: 10 });
    // 602 bytes at 10 a second are 60.2 s. Rounding to the nearest second would give 60 and the
    // seconds text, so this case tells rounding up from ordinary rounding.
    expect(timeRemainingText(l10n, progress)).toBe('About a minute remaining');
  });
});

describe('first line', () => {
  // The failure is taken for a network one from the content of its error text, which is why the
  // message looks like a raw exception.
  const network = failedNote({ error: 'SocketException: Connection reset by peer' });
  // The rows also fix the order of the checks: uploading comes before processing, and processing
  // hides a title the note already has. An empty title is treated like a missing one.
  it.each([
    ['uploading wins over processing', processingNote(), true, 'Please do not close the app while uploading'],
    ['a network failure', network, false, 'Network issue. Try disabling VPN or switching networks.'],
    ['another failure', failedNote(), false, 'Something went wrong'],
    ['a failure without a text', failedNote({ error: undefined }), false, 'Something went wrong'],
    ['processing', processingNote({ title: 'Has a title' }), false, 'Processing note...'],
    ['done with a title', doneNote({ title: 'Weekly sync' }), false, 'Weekly sync'],
    ['done without a title', doneNote({ title: undefined }), false, 'Your note is ready. Tap to view.'],
    ['done with an empty title', doneNote({ title: '' }), false, 'Your note is ready. Tap to view.'],
  ])('%s', (_case, note, uploading, text) => {
    expect(noteTitleText(l10n, note, uploading)).toBe(text);
  });

  it('the toast names an untitled note "Untitled Note"', () => {
    // The card falls back to the ready text for a missing title, but the toast shows that text on
    // its own line and so needs another name here.
    expect(toastTitleText(l10n, doneNote({ title: undefined }))).toBe('Untitled Note');
    expect(toastTitleText(l10n, doneNote({ title: 'Plan' }))).toBe('Plan');
  });
});

describe('second line', () => {
  const note = processingNote({ id: 'n1' });
  it('shows the remaining time while uploading with a speed', () => {
    // Progress is a map keyed by note id, so the entry must carry the id of the note under test to
    // be found.
    const progress = new Map([['n1', secondsLeft(30)]]);
    expect(noteSubtitle(l10n, note, progress)).toEqual({ kind: 'remainingTime', text: 'Less than 30 seconds remaining' });
  });

  it('shows the creation date while uploading with no speed yet', () => {
    // The entry counts as uploading, but without a speed there is no estimate, and the line falls
    // back to the date.
    const progress = new Map([['n1', runningUpload({ bytesTransferred: 1, totalBytes: 10 })]]);
    expect(noteSubtitle(l10n, note, progress)).toEqual({ kind: 'date', date: note.createdAt });
  });

  it('a paused entry is not uploading, so its estimate is not shown', () => {
    // This entry has a speed and 9 bytes left, so while running it would read as 2 seconds after
    // rounding up. Only its paused state keeps the estimate away.
    const paused = new UploadProgress({
      bytesTransferred: 1,
      totalBytes: 10,
      state: UploadState.paused,
      uploadSpeedBytesPerSecond: 5,
      lastChangedAt: new Date(0),
    });
    const progress = new Map([['n1', paused]]);
    expect(isNoteUploading(progress, 'n1')).toBe(false);
    expect(noteSubtitle(l10n, note, progress).kind).toBe('date');
  });

  it('a failed note asks for the menu', () => {
    // The empty map shows that the hint depends on the note's failure alone, not on an upload
    // entry.
    expect(noteSubtitle(l10n, failedNote({ id: 'n1' }), new Map())).toEqual({ kind: 'retryHint', text: 'Tap the ••• menu to retry.' });
  });
});

describe('upload ring', () => {
  // A missing entry and a 0-byte file both give 0, never NaN. The percentage is rounded to the
  // nearest whole number: 0.5025 is 50.25 and reads 50, while 0.125 is 12.5 and reads 13.
  it.each([
    ['no entry', undefined, 0, '0'],
    ['a 0-byte file', runningUpload({ bytesTransferred: 0, totalBytes: 0 }), 0, '0'],
    ['a third', runningUpload({ bytesTransferred: 1, totalBytes: 3 }), 1 / 3, '33'],
    ['just over half', runningUpload({ bytesTransferred: 1005, totalBytes: 2000 }), 0.5025, '50'],
    ['rounds up from .5', runningUpload({ bytesTransferred: 125, totalBytes: 1000 }), 0.125, '13'],
    ['done', runningUpload({ bytesTransferred: 10, totalBytes: 10 }), 1, '100'],
  ])('%s', (_case, progress, fraction, text) => {
    // The fraction is compared to about two decimals, since a third has no exact value. The text
    // below is compared exactly and is what pins the rounding.
    expect(uploadFraction(progress)).toBeCloseTo(fraction);
    expect(uploadPercentText(uploadFraction(progress))).toBe(text);
  });
});

describe('just completed', () => {
  const text = NoteInput.text({ content: 'hello' });
  // Only a step from in progress to done on the same id counts. A failed note that becomes done
  // without being seen in progress does not, nor does a note that changes its input while still
  // processing.
  it.each([
    ['processing, then done', processingNote(), doneNote(), true],
    ['no previous note (a first build)', undefined, doneNote(), false],
    ['processing, then failed', processingNote(), failedNote(), false],
    ['done, then done again', doneNote(), doneNote({ title: 'Renamed' }), false],
    ['failed, then done', failedNote(), doneNote(), false],
    ['another note in the same cell', processingNote({ id: 'a' }), doneNote({ id: 'b' }), false],
    ['processing, still processing', processingNote(), processingNote({ input: text }), false],
  ])('%s', (_case, previous, current, expected) => {
    expect(isJustCompleted(previous, current)).toBe(expected);
  });
});
