/*
 * Checks how notes are classified by the content type of their document input, and which page
 * title follows from that. Notes come from the shared fixture with only the input replaced.
 */
import { NoteInput } from './note_input';
import { makeNote } from './note_test_fixtures';
import { NoteUtils } from './note_utils';

const texts = { originalDocument: 'Original document', transcript: 'Transcript' };
const documentNote = (contentType?: string) => makeNote({ input: NoteInput.document({ localPath: '/d', contentType }) });

describe('NoteUtils', () => {
  // The five answers are compared together, so a type that matches one check is also shown not to
  // match the others. A document without a content type matches none.
  it.each([
    ['application/pdf', { pdf: true, txt: false, docx: false, extractable: true, image: false }],
    ['text/plain', { pdf: false, txt: true, docx: false, extractable: true, image: false }],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      { pdf: false, txt: false, docx: true, extractable: true, image: false },
    ],
    ['image/png', { pdf: false, txt: false, docx: false, extractable: false, image: true }],
    [undefined, { pdf: false, txt: false, docx: false, extractable: false, image: false }],
  ])('classifies a document of type %p', (contentType, expected) => {
    const note = documentNote(contentType);
    expect({
      pdf: NoteUtils.isPdfNote(note),
      txt: NoteUtils.isTxtNote(note),
      docx: NoteUtils.isDocxNote(note),
      extractable: NoteUtils.isTextExtractableDocument(note),
      image: NoteUtils.isImageNote(note),
    }).toEqual(expected);
  });

  it('treats only document inputs as documents', () => {
    // The content is deliberately text that looks like an image type; the answer stays false
    // because the input kind is text.
    const note = makeNote({ input: NoteInput.text({ content: 'image/png' }) });
    expect([NoteUtils.isImageNote(note), NoteUtils.isTextExtractableDocument(note)]).toEqual([false, false]);
  });

  // An image is a document but not an extractable one, so it keeps the transcript title, as does
  // the fixture's default audio recording.
  it.each([
    [documentNote('text/plain'), 'Original document'],
    [documentNote('image/png'), 'Transcript'],
    [makeNote(), 'Transcript'],
  ])('titles the transcript page of %s', (note, title) => {
    expect(NoteUtils.getTranscriptPageTitle(note, texts)).toBe(title);
  });
});
