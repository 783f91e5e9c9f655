/*
 * Tests the share button and its sheet as a user meets them, by rendering, pressing and reading
 * what is on screen. The first group covers when the icon shows, which entries appear with the web
 * gate on or off, and what a tap on a tile does; the second renders the sheet alone with made-up
 * items. Each test sets up its own app, sets the gate before rendering, and flushes pending work
 * before it looks at results that arrive later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { flush, folderTestApp, renderWithModals } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { noteActionSlotsProvider } from './note_action_slots';
import { NoteShareBottomSheet } from './note_share_bottom_sheet';
import type { NoteShareItem } from './note_share_bottom_sheet';
import { NoteShareButton } from './note_share_button';
import { ShareIcons } from './share_icons';
import { WEB_SHARE_GATE } from './note_share_actions';

/**
 * Expected labels come from the same localizations as the widgets, so a change of wording does not
 * break the tests.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/**
 * `state` applies to the summary only; the transcript is always completed, which lets one note
 * have both an unfinished and a finished output. `changes` is spread last, so passing `outputs`
 * there would replace both slots.
 */
function noteWith(state: NoteOutputState, changes: Parameters<typeof makeNote>[0] = {}): Note {
  return makeNote({
    outputs: {
      [NoteOutputType.summary]: makeSlot(state, { summary: 'R&D', language: 'en' }),
      [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, { segments: [{ start: 0, end: 1, text: 'Hi' }], language: 'en' }),
    },
    ...changes,
  });
}

async function appWithGate(on: boolean): Promise<FolderTestApp> {
  const app = await folderTestApp();
  app.platform.remoteConfig.setOverrides({ gates: { [WEB_SHARE_GATE]: on } });
  return app;
}

/**
 * Lists the button labels inside the sheet in display order. The sheet's heading has the role of a
 * header, so it is not listed even where an entry has the same text. Buttons without a label are
 * dropped.
 */
function sheetTitles(): readonly string[] {
  const sheet = screen.getByTestId('note-share-sheet');
  return within(sheet)
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => label !== '');
}

async function openSheet(app: FolderTestApp, note: Note, outputType: NoteOutputType): Promise<void> {
  await renderWithModals(<NoteShareButton note={note} outputType={outputType} />, app);
  fireEvent.press(screen.getByTestId('note-share-button'));
  await flush();
}

describe('the share icon', () => {
  it('hides for an output still being made and shows for a finished one of the same note', async () => {
    const app = await appWithGate(false);
    // The summary is still processing, and the quiz and keynotes have no slot here, so none of the
    // three buttons may show.
    const note = noteWith(NoteOutputState.processing);
    await renderWithModals(
      <>
        <NoteShareButton note={note} outputType={NoteOutputType.summary} />
        <NoteShareButton note={note} outputType={NoteOutputType.quiz} />
        <NoteShareButton note={note} outputType={NoteOutputType.keynotes} />
      </>,
      app,
    );
    expect(screen.queryAllByTestId('note-share-button')).toEqual([]);
    // Removes the first tree, so the count below sees the transcript's button alone.
    screen.unmount();
    await renderWithModals(<NoteShareButton note={note} outputType={NoteOutputType.transcript} />, app);
    expect(screen.getAllByTestId('note-share-button')).toHaveLength(1);
  });

  it('logs the press and, with the gate off, lists the summary entries all at once', async () => {
    const app = await appWithGate(false);
    await openSheet(app, noteWith(NoteOutputState.completed), NoteOutputType.summary);
    // An exact match: opening the sheet logs this one event and no share click yet.
    expect(app.eventNames()).toEqual(['note_detail_action_share_button_pressed']);
    expect(screen.getByText(l10n.note_actions_share)).toBeTruthy();
    // Without the web link there is no primary entry, so all six show at once. The audio entry is
    // there because this note keeps the fixture's own input; the next test replaces it with text.
    expect(sheetTitles()).toEqual([
      l10n.share_as_pdf,
      l10n.share_as_docx,
      l10n.note_actions_shareWithMarkdown,
      l10n.note_actions_shareWithoutMarkdown,
      l10n.share_audio,
      l10n.print_button,
    ]);
    expect(screen.queryByText(l10n.share_more_options)).toBeNull();
  });

  it('with the gate on shows the web link alone with More options, which unfolds the rest once below it', async () => {
    const app = await appWithGate(true);
    // Text input removes the audio entry, and a transcript gets the single text-only entry in
    // place of the markdown pair.
    await openSheet(app, noteWith(NoteOutputState.completed, { input: NoteInput.text({ content: 'x' }) }), NoteOutputType.transcript);
    // The first label is the web link tile, which shares its text with the heading. The other
    // entries are not rendered at all before the button is pressed.
    expect(sheetTitles()).toEqual([l10n.note_actions_share, l10n.share_more_options]);
    fireEvent.press(screen.getByText(l10n.share_more_options));
    await flush();
    expect(screen.queryByText(l10n.share_more_options)).toBeNull();
    // The web link keeps its place on top, and the unfolded entries follow in their usual order.
    expect(sheetTitles()).toEqual([
      l10n.note_actions_share,
      l10n.share_as_pdf,
      l10n.share_as_docx,
      l10n.note_actions_shareTextOnly,
      l10n.print_button,
    ]);
  });

  it('a tile closes the sheet, then acts', async () => {
    const app = await appWithGate(false);
    await openSheet(app, noteWith(NoteOutputState.completed), NoteOutputType.summary);
    fireEvent.press(screen.getByTestId('share-entry-withMarkdown'));
    // Checked before the flush on purpose: the sheet must be gone right after the press, while the
    // share request is only looked for once the pending work has run.
    expect(screen.queryByTestId('note-share-sheet')).toBeNull();
    await flush();
    expect(app.platform.share.requests.map((record) => record.kind)).toEqual(['text']);
  });

  it('the options menu opens the summary sheet of the note', async () => {
    const app = await appWithGate(false);
    await renderWithModals(<></>, app);
    // No button is rendered here; the sheet is opened through the slot provider. The call changes
    // state outside an event helper, so it needs its own `act`.
    act(() => app.container.read(noteActionSlotsProvider).showShareSheet(noteWith(NoteOutputState.completed), NoteOutputType.summary));
    await flush();
    expect(sheetTitles()).toContain(l10n.note_actions_shareWithoutMarkdown);
  });
});

describe('the sheet layout', () => {
  // Layout tests look at titles only, so the icon is the same for each item and a tap does
  // nothing.
  const item = (title: string, isPrimary = false): NoteShareItem => ({ title, icon: ShareIcons.pdf, isPrimary, onTap: () => undefined });

  // The titles are compared in full, and More options is itself a button, so its absence is
  // checked too. A single primary entry has nothing to unfold and gets no such button. With no
  // entries the heading still shows.
  it.each([
    ['no entries', [], []],
    ['only the primary entry', [item('Web', true)], ['Web']],
    ['entries without a primary one', [item('A'), item('B')], ['A', 'B']],
  ] as const)('with %s shows them without More options', async (_case, items, titles) => {
    const app = await appWithGate(false);
    await renderWithModals(<NoteShareBottomSheet items={items} close={() => undefined} />, app);
    expect(screen.getByText(l10n.note_actions_share)).toBeTruthy();
    expect(sheetTitles()).toEqual(titles);
  });

  it('takes the first primary entry as the one on top', async () => {
    const app = await appWithGate(false);
    // P1 moves above A although A comes first in the list. P2 is treated as an ordinary entry and
    // stays folded with A, so only P1 and the button are visible.
    await renderWithModals(<NoteShareBottomSheet items={[item('A'), item('P1', true), item('P2', true)]} close={() => undefined} />, app);
    expect(sheetTitles()).toEqual(['P1', l10n.share_more_options]);
  });
});
