/*
 * Drives the chat page through its rendered screen against the local generative model, with fake
 * timers so that an answer streams only as a test advances the clock. `openPage` builds an app
 * with recorded pops and a counting checklist and hands back the model, so a test can compare what
 * is shown with what the model received. Work that runs detached, such as copying or marking the
 * checklist, needs pending promises to run before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderScreen } from '../../../../test/render_screen';
import { advanceInSteps, createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { AsyncValue } from '../../../core/providers/async_value';
import { LOCAL_ANSWER_LINE, localNoteAnswer } from '../../../platform/local/local_note_answers';
import { AppRouter } from '../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { GettingStartedController, gettingStartedControllerProvider } from '../../getting_started/providers/getting_started_controller';
import { chatSystemInstruction } from '../providers/chat_system_instruction';
import { ChatWithNotePage } from './chat_with_note_page';

/**
 * The tests rely on single sentences here: the question about the video must bring up the
 * marketing line, and the one about the budget the last line. Rewording them means changing those
 * expectations too.
 */
const CONTEXT = [
  'Summary:',
  'The team moves the product launch to Friday.',
  '',
  'Transcript:',
  'We talked about the product launch. ',
  'The launch moves to Friday because the store review takes longer. ',
  'Marketing prepares the launch video next week. ',
  'Everyone agreed the budget stays the same.',
].join('\n');

/**
 * Overrides the checklist step with a bare count. The count is static because the provider's
 * factory creates the instance and the tests hold no reference to it.
 */
class CountingChecklist extends GettingStartedController {
  static chats = 0;
  override async userChattedWithAI(): Promise<void> {
    CountingChecklist.chats++;
  }
}

/**
 * Overrides can only be given when the app is created, so an app passed in keeps its own
 * navigation, and `pops` then stays empty. Passing one in serves to open the page twice over the
 * same container.
 */
async function openPage(context = CONTEXT, app?: TestApp, locale?: string) {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pops: unknown[] = [];
  // Records the back tap and does not route, so the page stays mounted until a test unmounts it. A
  // pop without a result is stored as `undefined`.
  navigation.pop = (result) => void pops.push(result);
  const chosen =
    app ??
    (await createTestApp({
      overrides: [[navigationServiceProvider, navigation], gettingStartedControllerProvider.overrideWith(() => new CountingChecklist())],
    }));
  const rendered = await renderScreen(<ChatWithNotePage context={context} />, { app: chosen, locale });
  return { ...rendered, pops, model: chosen.platform.generativeModel };
}

/** Lets the local model stream its whole answer. */
const answerArrives = () => advanceInSteps(3000, 40);

/**
 * Uses the query that returns an empty list when nothing matches, so a test can also compare with
 * `[]` to show that something is absent.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => textOf(node));

/**
 * Formatted text may be split over nested nodes, so the strings are collected depth first and
 * joined without a separator: 'The ' and 'launch' give 'The launch'.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (item: unknown): void => {
    if (typeof item === 'string') parts.push(item);
    else if (item !== null && typeof item === 'object' && 'children' in item) (item as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

// The static count would carry over from one test to the next. The fake clock is installed before
// a page opens, so timers started by the page or the model are under the test's control.
beforeEach(() => {
  CountingChecklist.chats = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChatWithNotePage', () => {
  it('shows the title, the welcome, the three suggestions in order and the placeholder, and talks to the model about the note', async () => {
    const page = await openPage();
    expect(screen.getByText('Ask Your Note')).toBeTruthy();
    expect(screen.getByText('ℹ️ Chat history is temporary and will not be saved.\n\nAsk me anything about your note!')).toBeTruthy();
    expect(texts('chat-suggestion')).toEqual([
      'Summarize this in 3 bullet points.',
      'What are the key takeaways?',
      'What is the main topic?',
    ]);
    expect(screen.getByPlaceholderText('Ask me anything about your note!')).toBeTruthy();
    // Comparing the whole list also shows that opening the page starts exactly one chat, before
    // anything is sent.
    expect(page.model.chats.map((chat) => chat.systemInstruction)).toEqual([chatSystemInstruction(CONTEXT)]);
  });

  it('sends a suggestion when tapped and shows the answer as markdown, the suggestions gone', async () => {
    await openPage();
    fireEvent.press(screen.getByText('What is the main topic?'));
    await answerArrives();
    expect(texts('chat-message-user')).toEqual(['What is the main topic?']);
    const [answer] = texts('chat-message-model');
    expect(answer).toContain(LOCAL_ANSWER_LINE);
    expect(answer).toContain('The team moves the product launch to Friday.');
    expect(screen.queryAllByTestId('chat-suggestion')).toEqual([]);
  });

  // Each row holds a locale, the suggestion as shown there and its English counterpart. The bubble
  // and the history keep the shown text, yet the answer must equal the one computed for the
  // English question. The kind sent along with the text links the two, as a Japanese question
  // shares no words with an English note.
  it.each([
    ['de', 'Fasse das in 3 Stichpunkten zusammen.', 'Summarize this in 3 bullet points.'],
    ['ja', '重要なポイントは何ですか？', 'What are the key takeaways?'],
    ['pt_BR', 'Qual é o tema principal?', 'What is the main topic?'],
  ])('in %s, answers the tapped suggestion %j as its English text, not by word overlap', async (locale, suggestion, english) => {
    const page = await openPage(CONTEXT, undefined, locale);
    fireEvent.press(screen.getByText(suggestion));
    await answerArrives();
    expect(texts('chat-message-user')).toEqual([suggestion]);
    expect(page.model.chats[0]?.history).toEqual([
      { role: 'user', text: suggestion },
      { role: 'model', text: localNoteAnswer(chatSystemInstruction(CONTEXT), english) },
    ]);
    expect(texts('chat-message-model')[0]).not.toContain('not available');
  });

  it('sends a typed question, and only text that is not blank', async () => {
    const page = await openPage();
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('chat-send-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, 'Who prepares the video?');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    // No time has passed since the tap, so this shows that the input is emptied without waiting
    // for the answer.
    expect(input.props.value).toBe('');
    await answerArrives();
    expect(texts('chat-message-model')[0]).toContain('Marketing prepares the launch video next week.');
    expect(page.model.chats[0]?.history.map((turn) => turn.role)).toEqual(['user', 'model']);
  });

  it('offers stop only while an answer streams, and a stop keeps what had arrived', async () => {
    await openPage();
    expect(screen.queryByTestId('chat-stop-button')).toBeNull();
    fireEvent.press(screen.getByText('Summarize this in 3 bullet points.'));
    // Long enough for the first text to arrive and too short for the whole answer, so the stop
    // button is still there to press.
    await advanceInSteps(120, 40);
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-stop-button'));
    // The clock runs on after the stop for as long as a full answer takes; a stream that had not
    // ended would show up as longer text.
    await answerArrives();
    const [partial] = texts('chat-message-model');
    // Needed besides the next check, since an empty string is the start of any text.
    expect(partial).not.toBe('');
    expect(LOCAL_ANSWER_LINE.startsWith(partial ?? '')).toBe(true);
    expect(screen.getByTestId('chat-send-button')).toBeTruthy();
  });

  it('copies a message through the clipboard and puts a question back into the input to edit', async () => {
    const page = await openPage();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'When is the launch?');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await answerArrives();
    // Each message has its own copy button, in the order of the conversation: question first, then
    // answer.
    const [copyQuestion, copyAnswer] = screen.getAllByTestId('chat-copy-button');
    // The answer is copied first, so the expected writes stand in the opposite order to the
    // messages.
    fireEvent.press(copyAnswer!);
    fireEvent.press(copyQuestion!);
    await act(() => Promise.resolve());
    // The answer is copied as the model wrote it, markdown and all.
    expect(page.app.platform.clipboard.writes).toEqual([page.model.chats[0]?.history[1]?.text, 'When is the launch?']);
    // `getByTestId` throws on more than one match, so this also holds that only one of the two
    // messages can be edited.
    fireEvent.press(screen.getByTestId('chat-edit-button'));
    expect(screen.getByTestId('chat-input').props.value).toBe('When is the launch?');
  });

  it('shows a failure of the model inside the conversation and can go on', async () => {
    const page = await openPage();
    // Affects the next answer alone, so the second question goes through in the same conversation.
    page.model.failNext('The service is unavailable');
    fireEvent.press(screen.getByText('What are the key takeaways?'));
    await answerArrives();
    expect(screen.getByTestId('chat-message-error')).toHaveTextContent('An error occurred');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'What about the budget?');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    await answerArrives();
    // The failed answer takes index 0 among the model's messages, so the answer to the second
    // question is at index 1.
    expect(texts('chat-message-model')[1]).toContain('Everyone agreed the budget stays the same.');
  });

  it('hides the keyboard on a tap in the conversation and on a scroll of it', async () => {
    await openPage();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('chat-body'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No content size change is fired here, so the view has made no jump of its own and the scroll
    // counts as the user's.
    fireEvent.scroll(screen.getByTestId('chat-messages'), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('shows why there is nothing to ask for a note without a summary or transcript, and opens no conversation', async () => {
    const page = await openPage('');
    expect(screen.getByText('Summary or transcript not yet available for chat.')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryAllByTestId('chat-suggestion')).toEqual([]);
    // The branch for an empty context does not mount the conversation, so no chat is created for
    // it.
    expect(page.model.chats).toEqual([]);
  });

  it('pops on its back button and marks the checklist’s chat step once it is gone, with nothing sent', async () => {
    const page = await openPage();
    fireEvent.press(screen.getByTestId('chat-page-back-button'));
    expect(page.pops).toEqual([undefined]);
    expect(CountingChecklist.chats).toBe(0);
    // The tap was only recorded, so the page is still mounted and the count still 0. Unmounting
    // stands in for the router removing the page, which runs the effect's cleanup.
    page.unmount();
    await act(() => Promise.resolve());
    expect(CountingChecklist.chats).toBe(1);
  });

  // The first context opens the page and the later ones render it again. With only '' the
  // conversation never mounts, so no cleanup marks the step; with '' and then CONTEXT it mounts on
  // the second render, and leaving marks the step once.
  it.each<[string, readonly string[], number]>([
    ['only the reason why there is nothing to ask was shown', [''], 0],
    ['the note gained something to talk about while the page was open', ['', CONTEXT], 1],
  ])('once gone, marks the checklist’s chat step only when %s', async (_case, contexts, marked) => {
    const page = await openPage(contexts[0]);
    for (const context of contexts.slice(1)) page.rerender(<ChatWithNotePage context={context} />);
    page.unmount();
    await act(() => Promise.resolve());
    expect(CountingChecklist.chats).toBe(marked);
  });

  it('starts an empty conversation each time it opens, even for the same note', async () => {
    const first = await openPage();
    fireEvent.press(screen.getByText('What is the main topic?'));
    await answerArrives();
    first.unmount();
    // The same app is used again, so a conversation kept in its container would reappear here.
    await openPage(CONTEXT, first.app);
    expect(screen.queryAllByTestId('chat-message-user')).toEqual([]);
    expect(texts('chat-suggestion')).toHaveLength(3);
    // Both chats belong to one model: the first holds a question and its answer, the second
    // nothing.
    expect(first.model.chats.map((chat) => chat.history.length)).toEqual([2, 0]);
  });
});
