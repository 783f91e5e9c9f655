/*
 * Renders the chat page under different route parameters and checks which context reaches the
 * model. The context comes either from the page that pushed the route or from the note named in
 * the address. Each test looks both at the screen and at the system instructions recorded by the
 * local model, where an empty list means that no conversation was opened. The refused cases all
 * have to end in the error view.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/test_container';
import { NoteOutputState, NoteOutputType, NoteState } from '../../../core/utils/stored_vocabulary';
import { rootPushedPages } from '../../../presentation/routing/pushed_pages';
import { HIDDEN_PARAMS } from '../../../presentation/routing/router_locations';
import { NOTE_ID_PLACEHOLDER, Routes } from '../../../presentation/routing/routes';
import type { NoteFields } from '../../notes/models/note';
import { NoteExtensions } from '../../notes/models/note_extensions';
import { makeNote, makeSlot, transcriptData } from '../../notes/models/note_test_fixtures';
import { folderTestApp, seedUserNote } from '../../notes/views/widgets/folders/folder_test_kit';
import type { FolderTestApp } from '../../notes/views/widgets/folders/folder_test_kit';
import { seedNote } from '../../notes/providers/notes_test_kit';
import { chatSystemInstruction } from '../providers/chat_system_instruction';
import { ChatRoutePage } from './chat_route_page';

/**
 * Both outputs are completed, so a note with these fields has something to chat about. Tests that
 * expect a refusal reuse it to rule out missing content as the cause.
 */
const FINISHED: Partial<NoteFields> = {
  outputs: {
    [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: 'Plans for the launch.' }),
    [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('The launch is on Friday.')),
  },
};

async function openChatRoute(app: FolderTestApp, params: Readonly<Record<string, unknown>>) {
  await renderScreen(<ChatRoutePage />, { app, route: { name: Routes.chat.name, params } });
  // Lets pending asynchronous work finish inside act, so the expectations see the page after its
  // loading.
  await act(() => settle());
}

/** The instructions the local model was given, one per conversation opened. */
const instructions = (app: FolderTestApp) => app.platform.generativeModel.chats.map((chat) => chat.systemInstruction);

describe('ChatRoutePage', () => {
  it('talks about the context its opener handed over, without reading the note', async () => {
    const app = await folderTestApp();
    // The pushed context has to be stored before rendering, since the page finds it through the id
    // in its parameters.
    const pushId = rootPushedPages.add('Transcript:\nHanded over.', () => undefined);
    // No note with this id is seeded. A page that went by the address would show an error instead
    // of the input.
    await openChatRoute(app, { id: 'missing-note', [HIDDEN_PARAMS.pushId]: pushId });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    expect(instructions(app)).toEqual([chatSystemInstruction('Transcript:\nHanded over.')]);
  });

  it('rebuilds the context from the note of its address, as after a reload', async () => {
    const app = await folderTestApp();
    const id = await seedUserNote(app, FINISHED);
    await openChatRoute(app, { id });
    const context = NoteExtensions.getChatContext(makeNote({ ...FINISHED, id, userId: app.uid }));
    // Spells the text out as well, because comparing only with getChatContext would let a change
    // in that function pass unnoticed.
    expect(context).toBe('Summary:\nPlans for the launch.\n\nTranscript:\nThe launch is on Friday.');
    expect(instructions(app)).toEqual([chatSystemInstruction(context)]);
  });

  it('keeps its conversation when the live note changes under it', async () => {
    const app = await folderTestApp();
    const id = await seedUserNote(app, FINISHED);
    await openChatRoute(app, { id });
    await act(async () => {
      // Emptying the outputs is the harsh case: a context rebuilt from this note would have no
      // summary or transcript left.
      await seedNote(app.container, { ...FINISHED, id, userId: app.uid, title: 'Renamed', outputs: {} });
      await settle();
    });
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    // Still one entry, so the changed note neither replaced the conversation nor opened a second
    // one.
    expect(instructions(app)).toHaveLength(1);
  });

  it('shows the not-available text for a note of its address with nothing finished yet', async () => {
    const app = await folderTestApp();
    // The slot exists but is still processing, which must count as having no text.
    const id = await seedUserNote(app, { outputs: { [NoteOutputType.summary]: makeSlot(NoteOutputState.processing) } });
    await openChatRoute(app, { id });
    expect(screen.getByText('Summary or transcript not yet available for chat.')).toBeTruthy();
    // The page must not open a conversation with an empty context just to show this text.
    expect(instructions(app)).toEqual([]);
  });

  // The first three cases seed nothing and differ only in the id. The last two store a finished
  // note, so only its owner or its archived state can cause the refusal.
  it.each([
    ['an unknown note', async () => 'no-such-note'],
    ['the placeholder id of a push without one', async () => NOTE_ID_PLACEHOLDER],
    ['a sample note', async () => 'sample_note_id'],
    [
      'a note of another user',
      async (app: FolderTestApp) => {
        // Complete in every other respect: only the user id differs from the signed-in one.
        await seedNote(app.container, { ...FINISHED, id: 'foreign-note', userId: 'someone-else' });
        return 'foreign-note';
      },
    ],
    ['an archived note', (app: FolderTestApp) => seedUserNote(app, { ...FINISHED, state: NoteState.archived })],
  ])('shows the error view for %s', async (_case, noteOf) => {
    const app = await folderTestApp();
    // The id is resolved after the app exists, because some cases first have to seed a note into
    // its container.
    await openChatRoute(app, { id: await noteOf(app) });
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    // The error view alone is not enough: the note's text must not have reached the model either.
    expect(instructions(app)).toEqual([]);
  });
});
