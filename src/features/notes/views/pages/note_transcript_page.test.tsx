/*
 * Renders the transcript page inside a test app and checks its title, buttons and body against the
 * note, its output slot and the gates. Each test goes through `openTranscript`, which can store
 * one version of a note and hand the page another. What is asserted before `flush` comes from the
 * given note; what is asserted after it reflects the live one, if the store holds it.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render_screen';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { NoteFields } from '../../models/note';
import { NoteInput } from '../../models/note_input';
import { makeNote, makeSlot, transcriptData } from '../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../widgets/folders/folder_test_kit';
import { NoteTransacriptPage } from './note_transcript_page';
import { EDIT_TRANSCRIPT_GATE, SPEAKER_DIARIZATION_GATE } from './output_page_rules';

/**
 * A completed slot with two segments, which is what the edit button needs besides its gate.
 */
const finished = { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('First sentence.', 'Second one.')) };

/**
 * `fields` describes both the stored and the given note, and `options.seed` overrides the stored
 * copy alone, which is how a test makes the two differ.
 */
async function openTranscript(
  fields: Partial<NoteFields>,
  options: { readonly gates?: Readonly<Record<string, boolean>>; readonly seed?: Partial<NoteFields> } = {},
) {
  const app = await folderTestApp();
  // Set before rendering because the page reads its gates while it renders. Without `gates`
  // nothing is overridden, so the page's own fallbacks apply.
  app.platform.remoteConfig.setOverrides({ gates: options.gates ?? {} });
  // An explicit id skips seeding altogether, which leaves the store without that note.
  const id = fields.id ?? (await seedUserNote(app, { ...fields, ...options.seed }));
  // `id` comes last so that the given note carries the seeded id; otherwise the page would follow
  // a different note from the one stored.
  const given = makeNote({ userId: app.uid, ...fields, id });
  await renderScreen(<NoteTransacriptPage note={given} />, { app });
  return { app, id };
}

describe('NoteTransacriptPage', () => {
  it('shows the given note at once, then the live one, with its back button, edit and speaker button by their gates', async () => {
    await openTranscript(
      { title: 'Given', outputs: finished },
      {
        gates: { [SPEAKER_DIARIZATION_GATE]: true },
        seed: { outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('Live words.')) } },
      },
    );
    // Checked before any flush, since this text exists only in the given note and is replaced once
    // the live one arrives.
    expect(screen.getByText('First sentence.')).toBeTruthy();
    await flush();
    expect(screen.getByText('Live words.')).toBeTruthy();
    expect(screen.getByText('Transcript')).toBeTruthy();
    expect(screen.getByTestId('transcript-page-back-button')).toBeTruthy();
    // The edit gate is not among the overrides, so this also covers the page's fallback of `true`
    // for it.
    expect(screen.getByTestId('transcript-edit-slot')).toBeTruthy();
    expect(screen.getByTestId('speaker-identification-container')).toBeTruthy();
  });

  // An image is a document input too, yet it keeps the transcript title, so the content type
  // decides and not the kind of input alone.
  it.each([
    ['a PDF', NoteInput.document({ localPath: 'a.pdf', contentType: 'application/pdf' }), 'Original Document'],
    ['a text file', NoteInput.document({ localPath: 'a.txt', contentType: 'text/plain' }), 'Original Document'],
    [
      'a DOCX document',
      NoteInput.document({ localPath: 'a.docx', contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }),
      'Original Document',
    ],
    ['an image', NoteInput.document({ localPath: 'a.png', contentType: 'image/png' }), 'Transcript'],
    ['a recording', NoteInput.audioRecording({ localPath: '/a.m4a' }), 'Transcript'],
  ])('titles %s %p', async (_case, input, title) => {
    await openTranscript({ input, outputs: finished });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps the edit button back with its gate off, and the speaker button from a text note', async () => {
    // The speaker gate is on here, so the missing speaker button can only be due to the text
    // input.
    await openTranscript(
      { input: NoteInput.text({ content: 'hello' }), outputs: finished },
      { gates: { [EDIT_TRANSCRIPT_GATE]: false, [SPEAKER_DIARIZATION_GATE]: true } },
    );
    await flush();
    expect(screen.queryByTestId('transcript-edit-slot')).toBeNull();
    expect(screen.queryByTestId('speaker-identification-container')).toBeNull();
  });

  it.each([
    ['processing without data', makeSlot(NoteOutputState.processing), 'processing'],
    ['processing with data', makeSlot(NoteOutputState.processing, transcriptData('x')), 'processing'],
    ['completed without data', makeSlot(NoteOutputState.completed), 'no-output'],
    ['completed with a payload that does not decode', makeSlot(NoteOutputState.completed, { segments: 'nope' }), 'no-output'],
  ])('while %s shows no edit button and its view', async (_case, slot, view) => {
    await openTranscript({ outputs: { [NoteOutputType.transcript]: slot } });
    await flush();
    expect(screen.queryByTestId('transcript-edit-slot')).toBeNull();
    // The processing cases are recognised only by the absence of the no-output view.
    if (view === 'no-output') expect(screen.getByTestId('no-output')).toBeTruthy();
    else expect(screen.queryByTestId('no-output')).toBeNull();
  });

  it('a failed transcript hands its reason to the no-output view', async () => {
    const failed = makeSlot(NoteOutputState.error).copyWith({ error: 'Audio was silent' });
    await openTranscript({ outputs: { [NoteOutputType.transcript]: failed } });
    await flush();
    expect(screen.getByText('Audio was silent')).toBeTruthy();
  });

  it('shows the sample note as given, which the store does not hold, without an edit button', async () => {
    // The explicit id means nothing is seeded, and the text must still be there after the flush.
    // The slot is complete and the edit gate has its default, so the sample id alone withholds the
    // edit button.
    await openTranscript({ id: 'sample_note_id_1', outputs: finished });
    await flush();
    expect(screen.getByText('First sentence.')).toBeTruthy();
    expect(screen.queryByTestId('transcript-edit-slot')).toBeNull();
  });
});
