/*
 * Drives the three note editors through the app's router: a test opens an editor route above a
 * bare host page, edits, then leaves or saves, and checks which callbacks ran, what the push
 * promise gave and which route is in front. openEditor does the shared set-up and `callbacks`
 * supplies recording handlers. The first group covers leaving, discarding and saving, mostly with
 * the plain editor; the others cover what counts as a change and what gets saved in the transcript
 * and markdown editors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devLogLines } from '../../../../../test/jest_setup';
import { createTestApp, settle } from '../../../../../test/test_container';
import { renderRouterAt } from '../../../../../test/render_router';
import { rootNavigatorKey } from '../../../../presentation/routing/go_router_provider';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../presentation/routing/navigation_service';
import { registerPageRoute } from '../../../../presentation/routing/page_registry';
import { Routes } from '../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../presentation/routing/routes';
import type { AppMessage } from '../../../../shared/message_queue';
import { globalNotificationManagerProvider } from '../../../../shared/global_notification_manager';
import { TranscriptionSegment } from '../../models/transcription_segment';
import { MarkdownEditorArgs, SimpleTextEditorArgs, TranscriptEditorArgs } from '../widgets/editors/editor_args';
import { HeadlessRichText, currentHeadlessRichText } from '../widgets/editors/headless_rich_text';
import { TOOLBAR_ORDER } from '../widgets/editors/editor_toolbar';
import { TOOLBAR_LINGER_MS } from './markdown_editor';

function HostPage() {
  return <Text testID="editor-host">host</Text>;
}

interface Recorded<T> {
  readonly saved: T[];
  discards: number;
}

/** A record whose callbacks note what the editor gave them; `failSave` makes the save reject. */
function callbacks<T>(options: { failSave?: boolean; holdSave?: Promise<void> } = {}) {
  const recorded: Recorded<T> = { saved: [], discards: 0 };
  return {
    recorded,
    onSave: async (value: T) => {
      // Without holdSave this awaits undefined and goes on; with it the save stays pending until
      // the test resolves the promise. Nothing is recorded before the wait, so a held or refused
      // save leaves `saved` empty.
      await options.holdSave;
      if (options.failSave === true) throw new Error('refused');
      recorded.saved.push(value);
    },
    onDiscard: () => {
      recorded.discards += 1;
    },
  };
}

interface Opened {
  readonly navigation: NavigationService;
  readonly result: Promise<unknown>;
  readonly messages: AppMessage[];
}

/**
 * Opens `route` over the host page and returns once the editor has settled. `extra` is unknown so
 * that a test can hand over something that is not an editor's record. The push result comes back
 * inside an object: returned by itself, it would make this async function wait until the editor
 * closes.
 */
async function openEditor(route: AppRoute, extra: unknown): Promise<Opened> {
  const app = await createTestApp();
  await app.prefs.store.setBool('onboarding_complete', true);
  const messages: AppMessage[] = [];
  app.container.read(globalNotificationManagerProvider.notifier).state.attach((message) => messages.push(message));
  renderRouterAt(app, '/editor-host');
  await act(() => settle());
  const navigation = app.container.read(navigationServiceProvider);
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // Kept, not awaited: the promise settles when the editor goes away, so awaiting it here would
    // leave the set-up hanging.
    result = navigation.pushNamed(route.name, { params: { id: 'n1' }, extra });
    await settle();
  });
  await frames();
  return { navigation, result, messages };
}

/** Lets the frame callbacks and the work they start run. */
async function frames() {
  await act(async () => {
    // A real 30 ms wait covers a frame of about 17 ms, which the markdown editor needs because it
    // fills its document in requestAnimationFrame; settle then drains what that frame started.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
  });
}

const frontRoute = () => rootNavigatorKey.getCurrentRoute()?.name;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
  await frames();
};
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
  await frames();
};
const pressBack = () => press('app-bar-back-button');
/**
 * The Done button is drawn once the session counts a change, so its presence serves as the sign of
 * unsaved edits.
 */
const doneShown = () => screen.queryByTestId('editor-done-button') !== null;

let unregister: () => void = () => undefined;
beforeAll(() => {
  unregister = registerPageRoute({ name: 'editor-host', path: '/editor-host', component: HostPage });
});
afterAll(() => unregister());
afterEach(() => {
  // The field is static, so a failure that one test set and did not use up could otherwise hit the
  // load of a later test.
  HeadlessRichText.failNextReplacement = null;
});

describe('the editor frame', () => {
  const plain = () => {
    const cb = callbacks<string>();
    return {
      ...cb,
      args: new SimpleTextEditorArgs({ title: 'Email • Editing', content: 'Hello', onSave: cb.onSave, onDiscard: cb.onDiscard }),
    };
  };
  const typeInto = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('simple-text-editor-field'), text);
      await settle();
    });
  };

  // Undefined from the push means closed without saving, whereas a save gives true, so the opener
  // can tell the two apart.
  it('leaves at once without a change: no dialog, no callback', async () => {
    const { args, recorded } = plain();
    const { result } = await openEditor(Routes.simpleTextEditor, args);
    expect(screen.getByText('Email • Editing')).toBeTruthy();
    expect(doneShown()).toBe(false);
    await pressBack();
    expect(frontRoute()).toBe('editor-host');
    await expect(result).resolves.toBeUndefined();
    expect(recorded).toEqual({ saved: [], discards: 0 });
  });

  // The answers are functions so that the dialog is searched when the test runs, after Back has
  // opened it; while the table is built there is no screen.
  it.each([
    ['Cancel', () => pressText('Cancel')],
    ['a tap outside', () => press('modal-barrier')],
  ])('keeps the page and every edit on %s, without a discard', async (_case, answer) => {
    const { args, recorded } = plain();
    await openEditor(Routes.simpleTextEditor, args);
    await typeInto('Hello there');
    await pressBack();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    expect(screen.getByText('You have unsaved changes. Discard them?')).toBeTruthy();
    await answer();
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    expect(frontRoute()).toBe(Routes.simpleTextEditor.name);
    expect(screen.getByTestId('simple-text-editor-field').props.value).toBe('Hello there');
    expect(doneShown()).toBe(true);
    expect(recorded.discards).toBe(0);
  });

  it('discards once and closes without saving', async () => {
    const { args, recorded } = plain();
    const { result } = await openEditor(Routes.simpleTextEditor, args);
    await typeInto('Changed');
    await pressBack();
    await pressText('Discard');
    expect(frontRoute()).toBe('editor-host');
    await expect(result).resolves.toBeUndefined();
    // Leaving unchanged gives the same undefined result, so the discard count is what tells the
    // two apart.
    expect(recorded).toEqual({ saved: [], discards: 1 });
  });

  it('asks on the system back as on the chevron', async () => {
    const { args, recorded } = plain();
    await openEditor(Routes.simpleTextEditor, args);
    await typeInto('Changed');
    await act(async () => {
      // Going back on the navigator passes by the app bar button, so the question cannot depend on
      // that button's handler alone.
      rootNavigatorKey.goBack();
      await settle();
    });
    await frames();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    await pressText('Discard');
    expect(frontRoute()).toBe('editor-host');
    expect(recorded.discards).toBe(1);
  });

  it('saves through the pill, shows a spinner and ignores taps while saving, then closes with true', async () => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` already holds resolve after this line and
    // the test decides when the save ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    const cb = callbacks<string>({ holdSave: held });
    const args = new SimpleTextEditorArgs({ title: 'Email', content: 'Hi', onSave: cb.onSave, onDiscard: cb.onDiscard });
    const { result } = await openEditor(Routes.simpleTextEditor, args);
    await typeInto('  Hi there,\n\nBest  \n');
    await press('editor-done-button');
    expect(screen.getByTestId('editor-done-spinner')).toBeTruthy();
    // Neither a second tap nor Back may act while the save is held. The route check covers Back;
    // the single entry in `saved` at the end covers the second tap, which would otherwise have
    // stored the text twice.
    await press('editor-done-button');
    await pressBack();
    expect(frontRoute()).toBe(Routes.simpleTextEditor.name);
    await act(async () => {
      release();
      await settle();
    });
    await frames();
    expect(frontRoute()).toBe('editor-host');
    await expect(result).resolves.toBe(true);
    // Untrimmed, saved once.
    expect(cb.recorded.saved).toEqual(['  Hi there,\n\nBest  \n']);
  });

  // The save rejects after the tap, so the saving state has to be dropped again: the spinner goes
  // and Done stays, which lets the user try once more with the text intact.
  it('keeps the page, the edits and the pill after a save that throws, with "An error occurred"', async () => {
    const cb = callbacks<string>({ failSave: true });
    const args = new SimpleTextEditorArgs({ title: 'Email', content: '', onSave: cb.onSave, onDiscard: cb.onDiscard });
    const { messages } = await openEditor(Routes.simpleTextEditor, args);
    await typeInto('Draft');
    await press('editor-done-button');
    expect(frontRoute()).toBe(Routes.simpleTextEditor.name);
    expect(messages.map((message) => [message.kind, message.text])).toEqual([['error', 'An error occurred']]);
    expect(doneShown()).toBe(true);
    expect(screen.queryByTestId('editor-done-spinner')).toBeNull();
    expect(screen.getByTestId('simple-text-editor-field').props.value).toBe('Draft');
  });

  // Focus and cursor moves do count as changes in the transcript and markdown editors, as their
  // own tests below require; here the text itself has to change.
  it('does not count putting in the initial content, nor a cursor move, as a change in the plain editor', async () => {
    const { args } = plain();
    await openEditor(Routes.simpleTextEditor, args);
    expect(screen.getByTestId('simple-text-editor-field').props.value).toBe('Hello');
    await act(async () => {
      fireEvent(screen.getByTestId('simple-text-editor-field'), 'focus');
      fireEvent(screen.getByTestId('simple-text-editor-field'), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
      await settle();
    });
    expect(doneShown()).toBe(false);
  });

  it.each([
    ['markdown', Routes.markdownEditor],
    ['plain-text', Routes.simpleTextEditor],
    ['transcript', Routes.transcriptEditor],
  ])('returns the %s editor opened without its record to the page below', async (_case, route) => {
    // The markdown page checks its extra with instanceof, so a string counts as no record and the
    // page leaves by itself; the waits in openEditor give it time to do so.
    await openEditor(route, 'not a record');
    expect(frontRoute()).toBe('editor-host');
  });
});

describe('the transcript editor', () => {
  // The starts trace the labels: 0.4 rounds to 0 and reads 0:00, 64.6 rounds to 65 and reads 1:05,
  // and 3725 is 62 minutes and 5 seconds, so 62:05 and not 1:02:05. The spaces around the first
  // text are there to show trimming.
  const segments = [
    new TranscriptionSegment({ start: 0.4, end: 4, text: '  Hello there.  ' }),
    new TranscriptionSegment({ start: 64.6, end: 70, text: 'Second part' }),
    new TranscriptionSegment({ start: 3725, end: 3730, text: 'Third' }),
  ];
  const open = async (given = segments) => {
    const cb = callbacks<readonly TranscriptionSegment[]>();
    const args = new TranscriptEditorArgs({ title: 'Transcript • Editing', segments: given, onSave: cb.onSave, onDiscard: cb.onDiscard });
    const opened = await openEditor(Routes.transcriptEditor, args);
    return { ...opened, recorded: cb.recorded };
  };
  const field = (index: number) => screen.getByTestId(`transcript-editor-field-${index}`);

  it('shows each segment trimmed under its start in m:ss, rounded, without hours', async () => {
    await open();
    expect(field(0).props.value).toBe('Hello there.');
    for (const label of ['0:00', '1:05', '62:05']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('counts a tap into a field as a change', async () => {
    await open();
    expect(doneShown()).toBe(false);
    await act(async () => {
      fireEvent(field(1), 'focus');
      await settle();
    });
    expect(doneShown()).toBe(true);
  });

  it('saves the segments trimmed, drops emptied ones and keeps each start and end', async () => {
    const { recorded, result } = await open();
    await act(async () => {
      // Three spaces trim to nothing, so segment 0 is dropped and the later two move up in the
      // saved list. Start 64.6 is saved as it was; the rounding is for the label alone.
      fireEvent.changeText(field(0), '   ');
      fireEvent.changeText(field(1), '  Something else entirely ');
      await settle();
    });
    await press('editor-done-button');
    await expect(result).resolves.toBe(true);
    expect(recorded.saved).toHaveLength(1);
    expect(recorded.saved[0]?.map((segment) => segment.toJson())).toEqual([
      { start: 64.6, end: 70, text: 'Something else entirely' },
      { start: 3725, end: 3730, text: 'Third' },
    ]);
  });

  it('shows only its spinner for an empty segment list', async () => {
    await open([]);
    expect(screen.getByTestId('transcript-editor-spinner')).toBeTruthy();
    expect(screen.queryByTestId('transcript-editor-list')).toBeNull();
  });
});

describe('the markdown editor', () => {
  const open = async (content: string) => {
    const cb = callbacks<string>();
    const args = new MarkdownEditorArgs({ title: 'Summary • Editing', content, onSave: cb.onSave, onDiscard: cb.onDiscard });
    const opened = await openEditor(Routes.markdownEditor, args);
    return { ...opened, recorded: cb.recorded };
  };
  const user = async (action: (editor: HeadlessRichText) => void) => {
    await act(async () => {
      action(currentHeadlessRichText());
      await settle();
    });
  };

  it('loads the markdown after the first frame without counting it as a change', async () => {
    await open('# Plan\n\nShip **it**');
    // The marks become formatting instead of text: "# " and "**" are gone, the blank line between
    // the blocks is one newline, and the document ends with a newline of its own.
    expect(currentHeadlessRichText().text).toBe('Plan\nShip it\n');
    // Two conditions guard this: `loaded` turns true after the content is in, and a change counts
    // when its source is the user.
    expect(doneShown()).toBe(false);
  });

  it('counts a tap into the loaded text (a cursor move) as a change', async () => {
    await open('Some text');
    await user((editor) => editor.select(3));
    expect(doneShown()).toBe(true);
  });

  it('shows the 13-button toolbar in order while focused, and hides it after the focus goes', async () => {
    await open('Some text');
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();
    await user((editor) => editor.select(0));
    expect(screen.getByTestId('editor-toolbar')).toBeTruthy();
    expect(TOOLBAR_ORDER).toEqual([
      'undo',
      'redo',
      'bold',
      'italic',
      'underline',
      'strike',
      'inline-code',
      'clear-format',
      'heading',
      'numbered-list',
      'bullet-list',
      'code-block',
      'quote',
    ]);
    for (const id of TOOLBAR_ORDER) expect(screen.getByTestId(`editor-toolbar-${id}`)).toBeTruthy();
    await user((editor) => editor.blur());
    await act(async () => {
      // Blur starts a TOOLBAR_LINGER_MS timer instead of hiding the toolbar at once. The extra 20
      // ms lets that timer fire before the check.
      await new Promise((resolve) => setTimeout(resolve, TOOLBAR_LINGER_MS + 20));
    });
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();
  });

  it('saves the document as markdown: a divider as "- - -", underline dropped, toolbar formats written', async () => {
    const { recorded, result } = await open('Intro words\n\n---\n\nEnd');
    // The second argument is a length: (0, 5) covers "Intro" and (6, 5) below covers "words".
    await user((editor) => editor.select(0, 5));
    await press('editor-toolbar-bold');
    await user((editor) => editor.select(6, 5));
    await press('editor-toolbar-underline');
    // A heading belongs to the whole line, so with just "words" selected the "## " still goes
    // before "Intro". "words" itself comes out bare because the markdown output leaves underline
    // out.
    await press('editor-toolbar-heading');
    await pressText('Heading 2');
    await press('editor-done-button');
    await expect(result).resolves.toBe(true);
    expect(recorded.saved).toEqual(['## **Intro** words\n\n- - -\n\nEnd']);
  });

  // Empty content has no load to wait for, so `loaded` starts as true. If it started false, the
  // typed text would not count and Done would not appear.
  it('lets an editor opened empty save what is typed', async () => {
    const { recorded } = await open('');
    await user((editor) => editor.select(0));
    await user((editor) => editor.type('New summary'));
    await press('editor-done-button');
    expect(recorded.saved).toEqual(['New summary']);
  });

  it('logs a failed load and stays usable', async () => {
    HeadlessRichText.failNextReplacement = new Error('bad delta');
    const { recorded } = await open('# Title');
    expect(devLogLines.map((line) => line.message)).toContain('Error loading markdown: Error: bad delta');
    await user((editor) => editor.select(0));
    await user((editor) => editor.type('Typed'));
    await press('editor-done-button');
    // The title never got into the document, so the typed text is all there is to save. Edits
    // still count because `loaded` is set after the catch, whether the load worked or not.
    expect(recorded.saved).toEqual(['Typed']);
  });
});
