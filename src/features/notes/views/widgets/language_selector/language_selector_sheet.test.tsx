/*
 * Renders the language sheet inside a test app and drives it as a user would, by reading rows,
 * dragging the top strip and pressing languages. The selection callback is a recorder whose
 * promises stay open until a test resolves or rejects them, which makes the state between a press
 * and its outcome observable. The first group covers the list and the sheet's height, the second
 * what happens after a pick, including failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { captureCrashReports } from '../../../../../../test/crash_reports';
import { renderScreen } from '../../../../../../test/render_screen';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { makeSlot } from '../../../models/note_test_fixtures';
import { flush, folderTestApp, seedUserNote } from '../folders/folder_test_kit';
import type { FolderTestApp } from '../folders/folder_test_kit';
import { LanguagePickerContext } from './language_picker_context';
import { LANGUAGE_SHEET_HEIGHT } from './draggable_sheet_height';
import { LanguageSelectorSheet } from './language_selector_sheet';
import type { LanguageSelection } from './language_selector_sheet';

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The promise executor runs synchronously, so the placeholder functions are already replaced by
 * the real ones when the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface Picks {
  /**
   * One entry per press, holding code, table name and flag in the order the callback receives
   * them.
   */
  readonly calls: (readonly [string, string, string])[];
  readonly onSelect: LanguageSelection;
  /**
   * Index matches calls: the first pick is settled through entry 0.
   */
  readonly pending: Deferred[];
}

/** A selection operation that records its arguments and settles when the test says. */
function picks(): Picks {
  const calls: (readonly [string, string, string])[] = [];
  const pending: Deferred[] = [];
  return {
    calls,
    pending,
    onSelect: (code, name, flag) => {
      calls.push([code, name, flag]);
      const next = deferred();
      pending.push(next);
      return next.promise;
    },
  };
}

async function showSheet(options: { code?: string; context?: LanguagePickerContext; app?: FolderTestApp; autoDetect?: boolean } = {}) {
  const app = options.app ?? (await folderTestApp());
  // The override is set before rendering so that the first rows already see it. It is not enough
  // for Auto to be offered; the context must also be recording.
  if (options.autoDetect === true) app.platform.remoteConfig.setOverrides({ parameterStores: { wizper_auto_detect: { enabled: true } } });
  const selection = picks();
  await renderScreen(
    <LanguageSelectorSheet
      selectedLanguageCode={options.code ?? 'en'}
      onSelect={selection.onSelect}
      context={options.context ?? LanguagePickerContext.document}
    />,
    { app },
  );
  await flush();
  return { app, selection };
}

/**
 * Reads the rows in list order through their button role. The divider is no button, so it leaves
 * no gap in the labels.
 */
const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the list', () => {
  it('puts the current language first with the check mark, then the likely ones, a divider, then the rest', async () => {
    await showSheet({ context: LanguagePickerContext.recording, autoDetect: true });
    // English is current and Auto is the one likely row; the divider falls between Auto and
    // Afrikaans, where the alphabetical part starts.
    expect(rowLabels().slice(0, 4)).toEqual(['English', 'Auto', 'Afrikaans', 'Albanian']);
    expect(screen.getByTestId('language-row-en').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('language-row-check')).toHaveLength(1);
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  it.each([
    [LanguagePickerContext.recording, 'Audio will be transcribed in the selected language'],
    [LanguagePickerContext.audioRecording, 'Audio will be re-transcribed in the selected language'],
    [LanguagePickerContext.document, 'Summary will be translated to the selected language'],
  ])('in %s says what the language is for', async (context, subtitle) => {
    await showSheet({ context });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it("offers the languages of the user's recent notes once they are read", async () => {
    const app = await folderTestApp();
    await seedUserNote(app, {
      outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed, { language: 'ja', segments: [] }) },
    });
    await showSheet({ app });
    // By name Japanese would come well after Afrikaans, so second place shows that it was taken
    // from the seeded note as a likely row.
    expect(rowLabels().slice(0, 2)).toEqual(['English', 'Japanese']);
  });

  it('opens at 60 % of the window and drags only between 40 % and 90 %', async () => {
    await showSheet();
    const sheet = () => screen.getByTestId('language-selector-sheet');
    // Divides the sheet's pixel height by the window height to get back the share that the drag
    // limits are expressed in.
    const shareOf = () => (StyleSheet.flatten(sheet().props.style as ViewStyle).height as number) / Dimensions.get('window').height;
    const strip = screen.getByText('Language').parent?.parent;
    if (strip === null || strip === undefined) throw new Error('no drag strip');
    // A negative distance moves the finger up and makes the sheet taller. The three events are
    // fired separately because the grant stores the starting point in state, and the move handler
    // sees it only after a re-render.
    const drag = (dy: number) => {
      fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 500 } });
      fireEvent(strip, 'responderMove', { nativeEvent: { pageY: 500 + dy } });
      fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
    };
    expect(shareOf()).toBeCloseTo(LANGUAGE_SHEET_HEIGHT.initial);
    // Far beyond the limit on purpose: in a window 1000 high the share would be 0.6 + 5 = 5.6,
    // which is clamped to 0.9. The next drag starts from 0.9 and would reach -4.1, clamped to 0.4.
    drag(-5000);
    expect(shareOf()).toBeCloseTo(0.9);
    drag(5000);
    expect(shareOf()).toBeCloseTo(0.4);
    await flush();
  });
});

describe('a pick', () => {
  it('shows the translating view with the flag and no dots until the operation settles, then the list again', async () => {
    const { selection } = await showSheet();
    fireEvent.press(screen.getByText('Albanian'));
    // The promise is still open here, so the translating view must be up and the header texts
    // gone.
    expect(screen.getByText('Translating into 🇦🇱')).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
    // The callback gets the raw table name, not the capitalised title shown in the row.
    expect(selection.calls).toEqual([['sq', 'albanian', '🇦🇱']]);
    // Resolving inside an awaited act lets the sheet's code after its await run, and its state
    // update render, before the next check.
    await act(async () => selection.pending[0]?.resolve());
    expect(screen.queryByTestId('language-sheet-translating')).toBeNull();
    expect(screen.getByText('Albanian')).toBeTruthy();
  });

  it('passes the code it was opened with from row 0, even one outside the table, and shows the British flag for it', async () => {
    const { selection } = await showSheet({ code: 'klingon' });
    fireEvent.press(screen.getByTestId('language-row-klingon'));
    // The name and flag are those of the English fallback entry, while the code is handed back
    // untouched.
    expect(selection.calls).toEqual([['klingon', 'english', '🇬🇧']]);
    expect(screen.getByText('Translating into 🇬🇧')).toBeTruthy();
  });

  it('turns a failed operation into a message and shows the list again', async () => {
    const crash = captureCrashReports();
    const { app, selection } = await showSheet();
    fireEvent.press(screen.getByText('Arabic'));
    // The rejection is caught inside the sheet, so it surfaces as one message and one crash report
    // and does not fail the test.
    await act(async () => selection.pending[0]?.reject(new Error('offline')));
    await flush();
    expect(app.messages).toEqual([{ kind: 'error', text: 'Something went wrong' }]);
    expect(screen.getByText('Arabic')).toBeTruthy();
    expect(crash.reports).toHaveLength(1);
  });
});
