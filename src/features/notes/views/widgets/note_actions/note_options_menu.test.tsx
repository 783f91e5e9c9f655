/*
 * Checks the note menu and the actions behind it against an app whose document store, backend,
 * dialogs and events can be scripted and read back. `menuApp` builds that app; a test then seeds a
 * note, scripts the dialog answer or backend failure, runs the action and compares the list, the
 * store, the messages and the events. Scripting has to come before the action, because the action
 * asks for its answer while it runs. What is read before `flush` shows the immediate effect, what
 * is read after it the settled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { captureCrashReports } from '../../../../../../test/crash_reports';
import { renderScreen } from '../../../../../../test/render_screen';
import { ScriptedDialogs } from '../../../../../../test/scripted_dialogs';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { fileSystemProvider } from '../../../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { Query } from '../../../../../platform/ports/document_store';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../../core/utils/stored_vocabulary';
import type { Note, NoteFields } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { canonicalVideoUrl } from '../../../models/youtube_site';
import { makeSlot } from '../../../models/note_test_fixtures';
import { singleNoteProvider } from '../../../providers/single_note';
import { typedPaginatedNotesProvider } from '../../../providers/typed_paginated_notes';
import { LocalVideoIds } from '../../../../../platform/local/local_video_catalogue';
import { flush, folderTestApp, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { doneNote, failedNote } from '../note_card/note_card_test_kit';
import { noteActionSlotsProvider } from './note_action_slots';
import type { NoteActionSlots } from './note_action_slots';
import { MOVE_TO_FOLDER_LABEL, NoteOptionsMenu } from './note_options_menu';
import { NoteOptionsMenuSource } from './note_options_menu_source';
import { RETRY_ERROR_CONTEXT, deleteNote, renameNote, retryNote, shareNote, toggleFavorite } from './note_options_actions';
import { RenameNoteBottomSheet } from './rename_note_bottom_sheet';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const WRONG = 'Something went wrong';

interface MenuApp extends FolderTestApp {
  readonly dialogs: ScriptedDialogs;
  readonly shared: Note[];
  /** The home list as loaded now. */
  listed(): readonly Note[];
  /**
   * Reads the document itself, past the list and its optimistic patches, so it tells what was
   * really saved.
   */
  stored(id: string): Promise<Readonly<Record<string, unknown>> | undefined>;
  /** Seeds a note of the user and answers it as the list holds it. */
  seed(fields: Partial<NoteFields>): Promise<Note>;
  /**
   * Packs the arguments the actions take; the note is the snapshot passed in, not a live one.
   */
  action(note: Note): { container: FolderTestApp['container']; l10n: typeof l10n; note: Note };
}

async function menuApp(slots: Partial<NoteActionSlots> = {}): Promise<MenuApp> {
  const dialogs = new ScriptedDialogs();
  const shared: Note[] = [];
  // The dialog override goes in when the app is built, so the navigation the actions read already
  // answers from the script.
  const app = await folderTestApp({ overrides: [dialogs.override] });
  const pending = app.container.read(noteActionSlotsProvider);
  // Sharing is recorded in `shared` instead of opening a sheet. `slots` is spread last, so a slot
  // given by a test wins over the recorder and over the app's own.
  app.container.set(noteActionSlotsProvider, { ...pending, showShareSheet: (note: Note) => shared.push(note), ...slots });
  // Keeps the list provider listened to for the whole test, as the home screen would, so patches
  // have a loaded list to act on and later reads see the same one.
  app.container.listen(typedPaginatedNotesProvider, () => undefined);
  // Before the first load there is no value, and the answer is an empty list rather than an error.
  const listed = () => AsyncValue.valueOf(app.container.read(typedPaginatedNotesProvider))?.notes ?? [];
  const seed = async (fields: Partial<NoteFields>) => {
    const id = await seedUserNote(app, fields);
    // The list learns of the new document asynchronously; without this wait the lookup below could
    // run before the note arrives.
    await flush();
    const note = listed().find((held) => held.id === id);
    // Fails in the set-up with the note's id, so a note that was never listed can't pass for a
    // result of the action under test.
    if (note === undefined) throw new Error(`${id} is not listed`);
    return note;
  };
  const stored = async (id: string) => (await app.platform.documentStore.getDocument(`notes/${id}`)).data();
  return { ...app, dialogs, shared, listed, seed, stored, action: (note) => ({ container: app.container, l10n, note }) };
}

/**
 * The order of the entries counts: the delete event is expected to list the outputs as summary,
 * then transcript, then whatever a test adds after them.
 */
const summaryDone = {
  [NoteOutputType.summary]: makeSlot(NoteOutputState.completed),
  [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed),
};
/**
 * `fields` comes last, so even an explicit `title: undefined` replaces "Weekly sync"; the untitled
 * delete case relies on that.
 */
const finished = (fields: Partial<NoteFields> = {}): Partial<NoteFields> => ({ title: 'Weekly sync', outputs: summaryDone, ...fields });
const texts = (app: FolderTestApp) => app.messages.map((message) => message.text);

describe('the menu on a card', () => {
  it('lists the rows of a finished favourite, its favourite row in the accent colour, and Move in fixed English', async () => {
    const note = doneNote({ isFavorite: true });
    await renderScreen(<NoteOptionsMenu note={note} source={NoteOptionsMenuSource.noteCard} />);
    fireEvent.press(screen.getByTestId('note-options-menu'), { nativeEvent: {} });
    const labels = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
    expect(labels).toEqual(['Rename', MOVE_TO_FOLDER_LABEL, 'Favorited', 'Share', 'Delete']);
    // A style may be a nested array; flattening gives the colour that finally applies.
    const favourite = StyleSheet.flatten(screen.getByText('Favorited').props.style) as { color?: string };
    expect(favourite.color).toBe(argbToCss(ACCENT));
  });

  it('offers Retry before Delete for a failed note once the retry gate is on', async () => {
    const app = await menuApp();
    // The gate is switched on before the menu renders, so the first opening already sees it.
    app.platform.remoteConfig.setOverrides({ gates: { retry_note_on_error: true } });
    await renderScreen(<NoteOptionsMenu note={failedNote()} source={NoteOptionsMenuSource.noteCard} />, { app });
    fireEvent.press(screen.getByTestId('note-options-menu'), { nativeEvent: {} });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Retry', 'Delete']);
  });
});

describe('rename', () => {
  it('sends and shows the trimmed title at once', async () => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'r1' }));
    app.dialogs.answerWith('  Board review  ');
    const renaming = renameNote(app.action(note));
    // `renameNote` has reached its first await, the sheet's answer, and can't go on before this
    // synchronous line; the old title proves nothing changes until the user has answered.
    expect(app.listed()[0]?.title).toBe('Weekly sync');
    await renaming;
    expect(app.listed()[0]?.title).toBe('Board review');
    await flush();
    expect((await app.stored('r1'))?.title).toBe('Board review');
  });

  it.each([
    ['a blank title', '   '],
    ['a dismissed sheet', undefined],
  ])('sends nothing for %s', async (_case, answer) => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'r2' }));
    // Both answers end as an empty title: undefined through the `?? ''` fallback, the three spaces
    // through `trim`. The action then returns before any patch or backend call.
    app.dialogs.answerWith(answer);
    await renameNote(app.action(note));
    await flush();
    expect((await app.stored('r2'))?.title).toBe('Weekly sync');
    expect(app.messages).toEqual([]);
  });

  it('a refused rename puts the old title back and says so', async () => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'r3' }));
    app.platform.backend.answerFailure('updateNoteTitle', 'denied');
    app.dialogs.answerWith('New');
    await renameNote(app.action(note));
    expect(app.listed()[0]?.title).toBe('Weekly sync');
    // One message and no more: a rename announces nothing on success, so the failure text stands
    // alone.
    expect(texts(app)).toEqual([WRONG]);
  });
});

describe('the rename sheet', () => {
  function renderSheet(note: Note) {
    const onClose = jest.fn();
    render(<RenameNoteBottomSheet note={note} l10n={l10n} onClose={onClose} />);
    return onClose;
  }

  it('starts empty for an untitled note and stays open on a blank save', () => {
    const onClose = renderSheet(doneNote({ title: undefined }));
    const field = screen.getByTestId('rename-note-field');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Save'));
    // The keyboard's done key is a second way to save and must refuse a blank title just like the
    // button.
    fireEvent(field, 'submitEditing');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes with the text as typed on Save and on done, and with nothing on Cancel', () => {
    const onClose = renderSheet(doneNote({ title: 'Old' }));
    const field = screen.getByTestId('rename-note-field');
    expect(field.props.value).toBe('Old');
    fireEvent.changeText(field, ' New ');
    fireEvent.press(screen.getByText('Save'));
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByText('Cancel'));
    // The mocked `onClose` doesn't remove the sheet, so all three events reach the same field. The
    // spaces survive because trimming is left to `renameNote`, and Cancel calls back with no
    // argument at all, which the caller takes as no answer.
    expect(onClose.mock.calls).toEqual([[' New '], [' New '], []]);
  });
});

describe('favourite', () => {
  it('says so at once, shows the star at once and logs the change once made', async () => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'f1' }));
    // Left unawaited on purpose: the two checks that follow must hold while the save is still
    // under way, which is what makes the change optimistic.
    const toggling = toggleFavorite(app.action(note), NoteOptionsMenuSource.noteCard);
    expect(texts(app)).toEqual(['Note added to favorites']);
    expect(app.listed()[0]?.isFavorite).toBe(true);
    await toggling;
    await flush();
    expect((await app.stored('f1'))?.is_favorite).toBe(true);
    // Filtering and comparing the whole result also proves that the event was logged exactly once.
    expect(app.events().filter(([name]) => name === 'note_favorite_status_changed')).toEqual([
      ['note_favorite_status_changed', expect.objectContaining({ note_id: 'f1', is_favorite: true })],
    ]);
  });

  it('on the page, a refused change keeps its first message, adds the failure, undoes the star in the list and the open note and logs nothing', async () => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'f2', isFavorite: true }));
    const openNote = singleNoteProvider('f2');
    // Stands in for the open note page: the listener holds the note's stream, and the flush after
    // it lets the note load, so there is a value to patch and to restore.
    app.container.listen(openNote, () => undefined);
    await flush();
    app.platform.backend.answerFailure('setNoteFavoriteStatus', 'denied');
    const toggling = toggleFavorite(app.action(note), NoteOptionsMenuSource.noteDetails);
    // The note was seeded as a favourite, so false here can only be the patch, seen before the
    // backend has refused.
    expect(AsyncValue.valueOf(app.container.read(openNote))?.isFavorite).toBe(false);
    await toggling;
    await flush();
    // The success text is shown before the outcome is known and isn't taken back; the failure is
    // added after it, hence two messages in this order.
    expect(texts(app)).toEqual(['Note removed from favorites', WRONG]);
    expect(app.listed()[0]?.isFavorite).toBe(true);
    expect(AsyncValue.valueOf(app.container.read(openNote))?.isFavorite).toBe(true);
    expect(app.eventNames()).not.toContain('note_favorite_status_changed');
  });
});

describe('delete', () => {
  // A titled note shows its title in quotes as the dialog's content; an untitled one falls back to
  // the general warning.
  it.each([
    ['a titled note', 'Weekly sync', '"Weekly sync"'],
    ['an untitled note', undefined, 'Are you sure you want to delete this note? This action cannot be undone.'],
  ])('asks first, for %s with its content', async (_case, title, content) => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'd0', title }));
    app.dialogs.answerWith(false);
    await deleteNote(app.action(note), NoteOptionsMenuSource.noteCard);
    const [dialog] = app.dialogs.shown;
    expect(dialog?.props).toMatchObject({ title: 'Are you sure you want to delete this note?', content });
    // A declined dialog ends the action before the patch, so the note is still listed and its
    // stored state is unchanged.
    expect(app.listed().map((held) => held.id)).toEqual(['d0']);
    expect((await app.stored('d0'))?.state).toBe(NoteState.completed);
  });

  it('takes the note out at once, archives it and logs its state and outputs', async () => {
    const app = await menuApp();
    // A failed output beside the finished ones shows that the event reports the state of each
    // slot, not just of the note.
    const outputs = { ...summaryDone, [NoteOutputType.quiz]: makeSlot(NoteOutputState.error) };
    const note = await app.seed(finished({ id: 'd1', outputs }));
    app.dialogs.answerWith(true);
    await deleteNote(app.action(note), NoteOptionsMenuSource.noteDetails);
    expect(app.listed()).toEqual([]);
    await flush();
    expect((await app.stored('d1'))?.state).toBe(NoteState.archived);
    // The two kinds of value are written differently: the note's state goes out by member name
    // ("completed"), while the outputs pair a member name with the state as stored ("quiz:ERROR").
    expect(app.events().find(([name]) => name === 'note_deleted')?.[1]).toMatchObject({
      note_id: 'd1',
      note_state: 'completed',
      source: 'note_detail',
      outputs: 'summary:COMPLETED,transcript:COMPLETED,quiz:ERROR',
    });
    // A successful delete is silent; the vanished card is the feedback.
    expect(app.messages).toEqual([]);
  });

  it('a refused archive brings the note back and says so, with no event', async () => {
    const app = await menuApp();
    const note = await app.seed(finished({ id: 'd2' }));
    app.platform.backend.answerFailure('archiveNote', 'denied');
    app.dialogs.answerWith(true);
    await deleteNote(app.action(note), NoteOptionsMenuSource.noteCard);
    expect(app.listed().map((held) => held.id)).toEqual(['d2']);
    expect(texts(app)).toEqual([WRONG]);
    // The event follows a successful archive, so a refused one must not count as a deletion.
    expect(app.eventNames()).not.toContain('note_deleted');
  });
});

describe('share', () => {
  it.each([
    ['no summary', {}, false],
    ['a summary still processing', { [NoteOutputType.summary]: makeSlot(NoteOutputState.processing) }, false],
    ['a finished summary', summaryDone, true],
  ])('with %s', async (_case, outputs, opens) => {
    const app = await menuApp();
    // The note is never seeded, since `shareNote` decides from the note it is given and reads
    // neither the list nor the store.
    const note = doneNote({ id: 's1', outputs });
    shareNote({ container: app.container, note });
    expect(app.shared).toEqual(opens ? [note] : []);
    expect(app.eventNames().includes('note_detail_action_share_button_pressed')).toBe(opens);
  });
});

describe('retry', () => {
  // The two inputs share a local path where no file was written and differ in `externalPath`
  // alone, which is what picks the branch: with it the backend starts again, without it the local
  // file is needed.
  const storedAudio = NoteInput.audioRecording({ localPath: '/rec/gone.m4a', externalPath: 'audio/u/n.m4a' });
  const localAudio = NoteInput.audioRecording({ localPath: '/rec/gone.m4a' });

  it('resets a note whose file is stored to uploading without touching the local file', async () => {
    const app = await menuApp();
    const note = await app.seed({ id: 't1', state: NoteState.error, input: storedAudio });
    // The spy sits on the file system the container hands out, the same one the action reads, so a
    // check of the local file would be seen.
    const info = jest.spyOn(app.container.read(fileSystemProvider), 'info');
    await retryNote(app.action(note));
    await flush();
    expect(info).not.toHaveBeenCalled();
    expect((await app.stored('t1'))?.state).toBe(NoteState.uploading);
    expect(texts(app)).toEqual(["We're summarizing your note again."]);
    expect(app.eventNames()).toContain('retry_button_pressed');
  });

  it('checks a local file before anything shows: a missing one gets its message and event only', async () => {
    const app = await menuApp();
    const note = await app.seed({ id: 't2', state: NoteState.error, input: localAudio });
    await retryNote(app.action(note));
    expect(texts(app)).toEqual(['File not found']);
    // The path in the event is cut down to the extension: "/rec/gone.m4a" arrives as ".m4a", so
    // the folder and file name stay out of the log.
    expect(app.events().find(([name]) => name === 'file_not_found')?.[1]).toMatchObject({
      note_id: 't2',
      source: 'noteRetry',
      path: '.m4a',
    });
    expect(app.eventNames()).not.toContain('retry_button_pressed');
    // The missing file ends the retry before the progressing patch, so the card still shows its
    // error.
    expect(app.listed()[0]?.state).toBe(NoteState.error);
  });

  it('makes a text note anew and leaves the failed one in the store', async () => {
    const app = await menuApp();
    const note = await app.seed({
      id: 't3',
      state: NoteState.error,
      input: NoteInput.text({ content: 'Call the supplier about the order.' }),
    });
    await retryNote(app.action(note));
    await flush();
    expect((await app.stored('t3'))?.state).toBe(NoteState.error);
    const made = await app.platform.documentStore.getQuery(Query.collection('notes').where('user_id', '==', app.uid));
    const contents = made.docs.map((doc) => (doc.data()?.input as { content?: string } | undefined)?.content);
    // Two equal texts mean two documents: the failed note, still there, and the one made from its
    // content.
    expect(contents).toEqual(['Call the supplier about the order.', 'Call the supplier about the order.']);
  });

  it('does nothing at all for a podcast episode', async () => {
    const app = await menuApp();
    const input = NoteInput.podcastEpisode({ audioUrl: 'https://example.org/e.mp3', title: 'Episode' });
    const note = await app.seed({ id: 't4', state: NoteState.error, input });
    await retryNote(app.action(note));
    await flush();
    // The podcast branch yields no step, so `retryNote` returns before its message, patch and
    // event.
    expect(app.messages).toEqual([]);
    expect(app.eventNames()).not.toContain('retry_button_pressed');
    expect(app.listed()[0]?.state).toBe(NoteState.error);
  });

  it('ends a document whose upload fails on the note, with the upload error', async () => {
    const app = await menuApp();
    const crash = captureCrashReports();
    // The file exists but holds no bytes, so the check for a missing file passes and the failure
    // comes from the upload itself.
    await app.container.read(fileSystemProvider).writeBytes('/docs/empty.pdf', new Uint8Array());
    const input = NoteInput.document({ localPath: '/docs/empty.pdf' });
    const note = await app.seed({ id: 't5', state: NoteState.error, input });
    await retryNote(app.action(note));
    await flush();
    const stored = await app.stored('t5');
    expect(stored?.state).toBe(NoteState.error);
    // The note was in the error state from the start, so the state alone proves little; the prefix
    // shows that the failed upload wrote its own error to the note.
    expect(String(stored?.error)).toMatch(/^Upload failed: /);
    // The document step rethrows after marking the note, which is how the failure also reaches the
    // report in `retryNote`.
    expect(crash.reports.map(({ report }) => report.reason)).toContain(RETRY_ERROR_CONTEXT);
  });

  it('makes a video note anew from the video the link names and leaves the failed one in the store', async () => {
    const app = await menuApp();
    const crash = captureCrashReports();
    const input = NoteInput.youtubeVideoLink({ videoUrl: `https://youtu.be/${LocalVideoIds.tenMinutes}` });
    const note = await app.seed({ id: 't6', state: NoteState.error, input });
    await retryNote(app.action(note));
    await flush();
    // `retryNote` catches its errors and never rejects, so an empty report list is the proof that
    // nothing went wrong inside.
    expect(crash.reports).toEqual([]);
    expect(texts(app)).toEqual(["We're summarizing your note again."]);
    expect((await app.stored('t6'))?.state).toBe(NoteState.error);
    const made = await app.platform.documentStore.getQuery(Query.collection('notes').where('user_id', '==', app.uid));
    const links = made.docs.filter((doc) => doc.id !== 't6').map((doc) => (doc.data()?.input as { video_url?: string }).video_url);
    // The short link goes in and the canonical one comes out, because the new note is made from
    // the id of the video found, not from the old link.
    expect(links).toEqual([canonicalVideoUrl(LocalVideoIds.tenMinutes)]);
    // The length passes through two units: 600 seconds become 600,000 milliseconds for the
    // controller, and the event gives seconds again.
    expect(app.events().find(([name]) => name === 'create_note_succeeded')?.[1]).toMatchObject({
      type: 'youtube',
      video_id: LocalVideoIds.tenMinutes,
      duration_secs: 600,
    });
  });

  // Both cases fail inside the retry's step, one when the note is created and one when the video
  // is looked up. By then the success text has been shown, so the failure text comes second.
  it.each<[string, string, (app: MenuApp) => void]>([
    ['refused by the backend', LocalVideoIds.tenMinutes, (app) => app.platform.backend.answerFailure('createNote', 'Quota reached')],
    ['of a video the site does not know', 'Unknown0vid', () => undefined],
  ])('a video note whose re-creation is %s says so, is reported and reloads the list', async (_case, videoId, arrange) => {
    const app = await menuApp();
    const crash = captureCrashReports();
    const input = NoteInput.youtubeVideoLink({ videoUrl: `https://youtu.be/${videoId}` });
    const note = await app.seed({ id: 't7', state: NoteState.error, input });
    arrange(app);
    await retryNote(app.action(note));
    expect(texts(app)).toEqual(["We're summarizing your note again.", WRONG]);
    expect(crash.reports.map(({ report }) => report.reason)).toEqual([RETRY_ERROR_CONTEXT]);
    await flush();
    // The list read again from the store: the note shows its stored error, not the patch.
    expect(app.listed().map((listed) => [listed.id, listed.state])).toEqual([['t7', NoteState.error]]);
  });
});
