/*
 * Runs the speaker page against a seeded note in a test app and checks what is drawn, logged and
 * stored. openDiarization seeds the slot, mounts the page and flushes, so a test starts on a
 * settled screen. Renames go one of two ways: scripted dialogs give the name at once, or the real
 * name dialog is mounted and typed into. Backend failures and hangs must be set up before the
 * speaker chip is pressed, since the press starts the call. Results are then read from the screen,
 * the app's recorded events and messages, and the stored note document.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colorWithOpacity } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { ScriptedDialogs } from '../../../../../test/scripted_dialogs';
import { renderScreen } from '../../../../../test/render_screen';
import { documentStoreProvider } from '../../../../core/firebase/platform_providers';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import { BaseOutputData } from '../../models/base_output_data';
import { makeSlot } from '../../models/note_test_fixtures';
import { flush, folderTestApp, renderWithModals, seedUserNote } from '../widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../widgets/folders/folder_test_kit';
import { NoteDiarizationPage } from './note_diarization_page';

/**
 * Three turns by two speakers, with times picked for rounding: 59.99 must read 0:59 and 75.9 must
 * read 1:15, so part seconds are dropped. 3725 must read 62:05, as minutes run past 60 without
 * turning into hours. The blank speakerName on the third turn must count as no name, so that turn
 * still reads "Speaker 1".
 */
const turns: JsonMap = {
  language: 'en',
  segments: [
    { speaker: 'SPEAKER_0', text: 'Hello there', start: 0, end: 59.99 },
    { speaker: 'SPEAKER_1', text: 'Hi', start: 60, end: 75.9 },
    { speaker: 'SPEAKER_0', speakerName: '   ', text: 'Again', start: 3725, end: 3726 },
  ],
};

/**
 * Given an id, nothing is seeded and the page opens on that id; otherwise a note is made, with an
 * empty outputs map when the slot is undefined. Scripted dialogs replace the app's own through an
 * override, so plain renderScreen is enough; without them the modals are rendered too.
 */
async function openDiarization(
  slot: BaseOutputData | undefined,
  options: { readonly dialogs?: ScriptedDialogs; readonly id?: string } = {},
) {
  const app = await folderTestApp({ overrides: options.dialogs === undefined ? [] : [options.dialogs.override] });
  const id = options.id ?? (await seedUserNote(app, { outputs: slot === undefined ? {} : { [NoteOutputType.diarization]: slot } }));
  const page = <NoteDiarizationPage id={id} />;
  const rendered = options.dialogs === undefined ? await renderWithModals(page, app) : await renderScreen(page, { app });
  await flush();
  return { app, id, rendered };
}

/**
 * Reads the note's document from the store instead of the screen, so a rename shown on the page
 * but never saved would be caught. A missing document, slot or segment list gives an empty list.
 */
async function storedSegments(app: FolderTestApp, id: string): Promise<readonly JsonMap[]> {
  const outputs = (await app.container.read(documentStoreProvider).getDocument(`notes/${id}`)).data()?.outputs as
    Record<string, { data?: { segments?: JsonMap[] } }> | undefined;
  return outputs?.[NoteOutputType.diarization]?.data?.segments ?? [];
}

/**
 * Without an argument the error stays undefined, which is the case where the page must fall back
 * to its own "unknown error" text.
 */
const failedSlot = (error?: string) =>
  new BaseOutputData({ state: NoteOutputState.error, error, createdAt: new Date(0), updatedAt: new Date(0) });

describe('NoteDiarizationPage', () => {
  it('shows the turns under the speaker count, each with its label, colour and times, and logs its view once', async () => {
    const { app } = await openDiarization(makeSlot(NoteOutputState.completed, turns));
    expect(screen.getByText('Speaker Identification')).toBeTruthy();
    expect(screen.getByText('2 speakers')).toBeTruthy();
    expect(screen.getAllByText('Speaker 1')).toHaveLength(2);
    expect(screen.getByText('Speaker 2')).toBeTruthy();
    expect(screen.getByText('0:00 - 0:59')).toBeTruthy();
    expect(screen.getByText('1:00 - 1:15')).toBeTruthy();
    expect(screen.getByText('62:05 - 62:06')).toBeTruthy();
    // The style is turned into a string because the colour may sit anywhere in a nested style
    // array; the check is that the tint at 0.3 opacity occurs in it.
    const border = (index: number) => JSON.stringify(screen.getByTestId(`diarization-segment-${index}`).props.style);
    expect(border(0)).toContain(colorWithOpacity(0xff6366f1, 0.3));
    expect(border(1)).toContain(colorWithOpacity(0xffec4899, 0.3));
    expect(app.eventNames().filter((name) => name === 'note_detail_diarization_page_viewed')).toHaveLength(1);
  });

  it('reads one speaker as "1 speakers"', async () => {
    // The speaker id here does not have the SPEAKER_n form, so it is shown as it stands, while
    // SPEAKER_0 in the other tests becomes "Speaker 1".
    await openDiarization(
      makeSlot(NoteOutputState.completed, { language: 'en', segments: [{ speaker: 'Ann', text: 'x', start: 0, end: 1 }] }),
    );
    expect(screen.getByText('1 speakers')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });

  // Each row gives a slot and the texts it must show. In the undecodable row, segments is a number
  // instead of a list, and the page treats it like an absent output. An empty list of texts stands
  // for the processing view.
  it.each([
    ['no output', undefined, ['No diarization data', 'Please generate speaker identification first']],
    ['an INITIAL output', makeSlot(NoteOutputState.initial), []],
    ['an undecodable payload', makeSlot(NoteOutputState.completed, { segments: 3 }), ['No diarization data']],
    [
      'no segments',
      makeSlot(NoteOutputState.completed, { language: 'en', segments: [] }),
      ['No speakers detected', 'The audio may not contain clear speech'],
    ],
    ['a failure without its reason', failedSlot(), ['Failed to identify speakers', 'An unknown error occurred', 'Go Back']],
    ['a failure with its reason', failedSlot('Audio too short'), ['Failed to identify speakers', 'Audio too short']],
  ])('for %s shows its state', async (_case, slot, texts) => {
    await openDiarization(slot);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With no texts to look for, the loop above proves nothing, so the INITIAL row is checked by
    // the absence of the message view.
    if (texts.length === 0) expect(screen.queryByTestId('diarization-state')).toBeNull();
  });

  it('shows the loading error with its text for a note it cannot read', async () => {
    // This id was never seeded, so reading the note ends in the error state and not in an empty
    // page.
    await openDiarization(undefined, { id: 'sample_note_id_1' });
    expect(screen.getByText('Error loading note')).toBeTruthy();
  });

  it('renames a speaker on every turn at once, logs only the length, stores it and says so', async () => {
    const dialogs = new ScriptedDialogs();
    // The spaces around the name are deliberate: the trimmed "Bob" has 3 characters, which is the
    // name_length expected in the event below.
    dialogs.answerWith('  Bob  ');
    const { app, id } = await openDiarization(makeSlot(NoteOutputState.completed, turns), { dialogs });
    fireEvent.press(screen.getByTestId('diarization-speaker-0'));
    await flush();
    expect(screen.getAllByText('Bob')).toHaveLength(2);
    expect(screen.getByText('Speaker 2')).toBeTruthy();
    // The first card keeps its colour after the rename, so the colour must not depend on the shown
    // name.
    expect(JSON.stringify(screen.getByTestId('diarization-segment-0').props.style)).toContain(colorWithOpacity(0xff6366f1, 0.3));
    const [event] = app.events().filter(([name]) => name === 'diarization_speaker_name_updated');
    expect(event?.[1]).toEqual(expect.objectContaining({ note_id: id, speaker_id: 'SPEAKER_0', had_previous_name: false, name_length: 3 }));
    // The whole event is searched, so the typed name may not slip into the log under any other
    // field.
    expect(JSON.stringify(event)).not.toContain('Bob');
    // Turns 0 and 2 share SPEAKER_0 and both get the name in the store; turn 1 belongs to
    // SPEAKER_1 and stays unnamed.
    expect((await storedSegments(app, id)).map((segment) => segment.speakerName)).toEqual(['Bob', undefined, 'Bob']);
    expect(app.messages).toEqual([{ kind: 'success', text: 'Speaker name updated' }]);
  });

  it('a failed rename goes back to the stored name, with the message, and no spinner stays', async () => {
    const dialogs = new ScriptedDialogs();
    dialogs.answerWith('Bob');
    const { app } = await openDiarization(makeSlot(NoteOutputState.completed, turns), { dialogs });
    // Set before the press, so the save that the press starts is the one that fails.
    app.platform.backend.answerFailure('updateSpeakerName', 'No');
    fireEvent.press(screen.getByTestId('diarization-speaker-1'));
    await flush();
    expect(screen.queryByText('Bob')).toBeNull();
    expect(screen.getByText('Speaker 2')).toBeTruthy();
    expect(screen.queryByTestId('diarization-renaming-1')).toBeNull();
    expect(app.messages).toEqual([{ kind: 'error', text: 'Failed to update speaker name' }]);
  });

  it('shows a spinner on that speaker while the name is saved, and nothing once the page is gone', async () => {
    const dialogs = new ScriptedDialogs();
    dialogs.answerWith('Bob');
    const { app, rendered } = await openDiarization(makeSlot(NoteOutputState.completed, turns), { dialogs });
    // A call that does not answer keeps the rename pending, which holds the spinner on screen long
    // enough to be checked.
    app.platform.backend.hang('updateSpeakerName');
    fireEvent.press(screen.getByTestId('diarization-speaker-0'));
    await flush();
    expect(screen.getByTestId('diarization-renaming-0')).toBeTruthy();
    // Only card 0 was pressed, but card 2 has the same speaker and must spin too; card 1 must not.
    expect(screen.getByTestId('diarization-renaming-2')).toBeTruthy();
    expect(screen.queryByTestId('diarization-renaming-1')).toBeNull();
    expect(screen.getByTestId('diarization-speaker-0').props.accessibilityState?.disabled).toBe(true);
    // The page goes away while the save is still pending; no success or error message may come up
    // afterwards.
    rendered.unmount();
    await flush();
    expect(app.messages).toEqual([]);
  });

  describe('the name dialog', () => {
    // Opened without scripted dialogs, so the press brings up the real dialog, whose field and
    // buttons the tests below work by test id.
    async function openDialog() {
      const opened = await openDiarization(makeSlot(NoteOutputState.completed, turns));
      fireEvent.press(screen.getByTestId('diarization-speaker-0'));
      await flush();
      return opened;
    }

    it('refuses a blank Save and keeps open, then takes the trimmed name', async () => {
      const { app } = await openDialog();
      expect(screen.getByText('Edit speaker name')).toBeTruthy();
      // Three spaces trim to nothing, so Save must neither close the dialog nor start a rename.
      fireEvent.changeText(screen.getByTestId('speaker-name-field'), '   ');
      fireEvent.press(screen.getByTestId('speaker-name-save'));
      await flush();
      expect(screen.getByText('Edit speaker name')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('speaker-name-field'), ' Ann ');
      // Submitting from the keyboard has to act like the Save button; " Ann " is trimmed to "Ann"
      // on the way.
      fireEvent(screen.getByTestId('speaker-name-field'), 'submitEditing');
      await flush();
      expect(screen.queryByText('Edit speaker name')).toBeNull();
      expect(screen.getAllByText('Ann')).toHaveLength(2);
      expect(app.eventNames()).toContain('diarization_speaker_name_updated');
    });

    it('takes at most 50 characters and Cancel changes nothing', async () => {
      const { app } = await openDialog();
      expect(screen.getByTestId('speaker-name-field').props.maxLength).toBe(50);
      fireEvent.press(screen.getByTestId('speaker-name-cancel'));
      await flush();
      expect(screen.queryByText('Edit speaker name')).toBeNull();
      expect(screen.getAllByText('Speaker 1')).toHaveLength(2);
      // The missing event shows that Cancel stopped before any rename, beyond leaving the labels
      // alone.
      expect(app.eventNames()).not.toContain('diarization_speaker_name_updated');
    });
  });
});
