/*
 * Checks the note header from its pure helpers up to the rendered widget. Word counting and title
 * cleaning are tested by direct calls, the transcript button with a navigation service whose
 * `push` only records, and the title editor against a test app whose document store is read back
 * after saving. The saving cases wait for pending work inside `act` before they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { renderScreen } from '../../../../../../test/render_screen';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { AppRouter } from '../../../../../presentation/routing/go_router_provider';
import { Routes } from '../../../../../presentation/routing/routes';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { NoteFields } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import { NoteTypeInfo, wordCountOf } from './note_type_info';
import { titleToSave } from './editable_title_widget';
import { flush, folderTestApp, seedUserNote } from '../folders/folder_test_kit';

/**
 * The expected texts below are English literals, so the messages are looked up for `en`
 * explicitly.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });

describe('word counts', () => {
  it.each([
    ['', 0, '0 words'],
    ['one', 1, '1 word'],
    ['  two   words  ', 2, '2 words'],
    ['tabs\tand\nnew lines', 4, '4 words'],
  ])('%j counts %i', (content, count, shown) => {
    expect(wordCountOf(content)).toBe(count);
    // The same count goes through the message, since 1 takes the singular form and 0 the plural.
    expect(l10n.note_wordCount(count)).toBe(shown);
  });
});

describe('the title to save', () => {
  // Blank input and the untitled text both give `undefined`. Trimming comes before the comparison,
  // as the last row with its outer spaces shows.
  it.each([
    ['  Weekly sync  ', 'Weekly sync'],
    ['', undefined],
    ['   ', undefined],
    ['Untitled Note', undefined],
    [' Untitled Note ', undefined],
  ])('%j saves %j', (typed, saved) => {
    expect(titleToSave(typed, l10n.note_untitledNote)).toBe(saved);
  });
});

function recordingNavigation() {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pushes: { name: string; extra: unknown }[] = [];
  // Replaced on the instance, so a press is written down and no page opens. Only the route name
  // and `extra` are kept; `params` are not compared.
  navigation.push = (route, options = {}) => void pushes.push({ name: route.name, extra: options.extra });
  return { navigation, pushes };
}

const transcriptDone = { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed) };

describe('NoteTypeInfo', () => {
  async function show(fields: Partial<NoteFields>) {
    const { navigation, pushes } = recordingNavigation();
    const note = makeNote(fields);
    // The override must be in place at render, since the button takes the service from this
    // provider.
    await renderScreen(<NoteTypeInfo note={note} />, { overrides: [[navigationServiceProvider, navigation]] });
    return { note, pushes };
  }

  // The audio case passes no `input` and relies on the fixture's default.
  it.each([
    ['an audio note', { outputs: transcriptDone }, 'Transcript'],
    [
      'a PDF note',
      { input: NoteInput.document({ localPath: 'a.pdf', contentType: 'application/pdf' }), outputs: transcriptDone },
      'Original Document',
    ],
  ])('%s offers %s once its transcript is ready, opening the transcript page with the note', async (_case, fields, label) => {
    const { note, pushes } = await show(fields);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list also proves that one press makes exactly one push.
    expect(pushes).toEqual([{ name: Routes.transcript.name, extra: note }]);
  });

  // A missing slot, a running one and a failed one all count as not completed, and the button is
  // then left out rather than disabled.
  it.each([
    ['absent', {}],
    ['PROCESSING', { outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.processing) } }],
    ['ERROR', { outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.error) } }],
  ])('shows no button while the transcript is %s', async (_case, fields) => {
    await show(fields);
    expect(screen.queryByTestId('note-transcript-action')).toBeNull();
  });

  it('counts a text note in words', async () => {
    // Splitting this text on white space gives four parts, two of them empty, which leaves 2
    // words.
    await show({ input: NoteInput.text({ content: ' a  b ' }) });
    expect(screen.getByText('2 words')).toBeTruthy();
  });

  it('shows the untitled text and keeps a sample note from being renamed', async () => {
    // The id marks the note as a sample, and the missing title brings up the untitled text;
    // pressing it must not open the field.
    await show({ id: 'sample_note_id_1', title: undefined });
    fireEvent.press(screen.getByText('Untitled Note'));
    expect(screen.queryByTestId('editable-title-field')).toBeNull();
  });
});

describe('EditableTitleWidget in the header', () => {
  it('saves a trimmed title, shows it at once and sends nothing for an unchanged one', async () => {
    const app = await folderTestApp();
    const id = await seedUserNote(app, { title: 'Old' });
    const note = makeNote({ id, userId: app.uid, title: 'Old' });
    // Rendering with the same `app` that was seeded lets the save reach the stored note.
    await renderScreen(<NoteTypeInfo note={note} />, { app });
    fireEvent.press(screen.getByText('Old'));
    fireEvent.changeText(screen.getByTestId('editable-title-field'), '  New title  ');
    // Saving is asynchronous: flushing inside `act` lets the write and the state updates settle
    // before anything is checked.
    await act(async () => {
      fireEvent(screen.getByTestId('editable-title-field'), 'submitEditing');
      await flush();
    });
    // The `note` prop still says `Old`, so this text does not come from the prop.
    expect(screen.getByText('New title')).toBeTruthy();
    const stored = (await app.platform.documentStore.getDocument(`notes/${id}`)).data();
    expect(stored?.title).toBe('New title');
    // No typing comes before the second submit, so the field still holds the title just saved and
    // simply closes.
    fireEvent.press(screen.getByText('New title'));
    await act(async () => {
      fireEvent(screen.getByTestId('editable-title-field'), 'submitEditing');
      await flush();
    });
    expect(screen.queryByTestId('editable-title-field')).toBeNull();
  });

  it('puts the stored title back and says so when the save fails', async () => {
    const app = await folderTestApp();
    // No document is seeded under this id, which is what makes the save fail.
    const note = makeNote({ id: 'not-stored', userId: app.uid, title: 'Old' });
    await renderScreen(<NoteTypeInfo note={note} />, { app });
    fireEvent.press(screen.getByText('Old'));
    fireEvent.changeText(screen.getByTestId('editable-title-field'), 'New');
    await act(async () => {
      fireEvent(screen.getByTestId('editable-title-field'), 'submitEditing');
      await flush();
    });
    expect(screen.getByText('Old')).toBeTruthy();
    expect(app.messages.map((message) => message.text)).toContain(l10n.note_somethingWentWrong);
  });
});
