/*
 * Tests the note actions bar's chat and tools buttons with a navigation service whose push and
 * bottom sheet are replaced by stubs. showBar builds that service, renders the bar for a note with
 * the given fields and returns the recorded pushes along with a way to close the open sheet. The
 * chat cases check which text is passed on, and the tools cases check the tutorial state after the
 * sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { TutorialState, tutorialStateProvider } from '../../../../../core/widgets/tutorial/tutorial_state';
import { AppRouter } from '../../../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { NoteFields } from '../../../models/note';
import { makeNote, makeSlot, transcriptData } from '../../../models/note_test_fixtures';
import { flush, folderTestApp } from '../folders/folder_test_kit';
import { NoteActionsBar } from './note_actions_bar';

async function showBar(fields: Partial<NoteFields>) {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pushes: { name: string; extra: unknown }[] = [];
  // Does nothing until a sheet is opened, when the stub below swaps in that sheet's resolver.
  let closeSheet: () => void = () => undefined;
  navigation.push = (route, options = {}) => void pushes.push({ name: route.name, extra: options.extra });
  // The promise stays pending, as an open sheet would, until closeSheet resolves it with
  // undefined, the result of a dismissal.
  navigation.showBottomSheet = <T,>() => new Promise<T | undefined>((resolve) => (closeSheet = () => resolve(undefined)));
  const app = await folderTestApp({ overrides: [[navigationServiceProvider, navigation]] });
  await renderScreen(<NoteActionsBar note={makeNote(fields)} />, { app });
  // Wrapped in a function so the variable is read at the call; returning it directly would hand
  // out the initial no-op.
  return { app, pushes, closeSheet: () => closeSheet() };
}

describe('NoteActionsBar', () => {
  // The last column is the text the chat must receive, and null means the chat must not open. An
  // unfinished summary and a finished but empty one are both left out, so just the transcript part
  // remains.
  it.each([
    ['neither output ready', {}, null],
    [
      'a summary still being made and a finished transcript',
      {
        outputs: {
          [NoteOutputType.summary]: makeSlot(NoteOutputState.processing),
          [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('hello there')),
        },
      },
      'Transcript:\nhello there',
    ],
    [
      'an empty finished summary and a finished transcript',
      {
        outputs: {
          [NoteOutputType.summary]: makeSlot(NoteOutputState.completed, { summary: '' }),
          [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, transcriptData('only this')),
        },
      },
      'Transcript:\nonly this',
    ],
  ])('Chat with %s', async (_case, fields, context) => {
    const bar = await showBar(fields);
    fireEvent.press(screen.getByTestId('note-chat-button'));
    if (context === null) {
      expect(bar.pushes).toEqual([]);
      expect(bar.app.messages.map((message) => message.text)).toEqual(['Summary or transcript not yet available for chat.']);
    } else {
      expect(bar.pushes).toEqual([{ name: Routes.chat.name, extra: context }]);
    }
    // Expected in every case, so the click is logged even when the chat cannot open.
    expect(bar.app.eventNames()).toContain('note_detail_action_chat_with_content_click');
  });

  // Closing the sheet moves the first-tap state on to handled and leaves the normal state alone.
  it.each([
    [TutorialState.toolsTooltipFirstTap, TutorialState.toolsTooltipHandled],
    [TutorialState.normal, TutorialState.normal],
  ])('closing the tools sheet in state %s leaves %s', async (before, after) => {
    const bar = await showBar({});
    fireEvent.press(screen.getByTestId('note-tools-button'));
    // Set after the sheet opens and before it closes, so the case tests the state found at closing
    // time.
    bar.app.container.read(tutorialStateProvider.notifier).set(before);
    // Resolving the promise lets the bar's follow-up run later, so the flush inside act waits for
    // it before the state is read.
    await act(async () => {
      bar.closeSheet();
      await flush();
    });
    expect(bar.app.container.read(tutorialStateProvider)).toBe(after);
    expect(bar.app.eventNames()).toContain('note_detail_action_note_tools_click');
  });
});
