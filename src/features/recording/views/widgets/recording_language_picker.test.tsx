/*
 * Tests the language chip of the recording screen at three levels: the label function alone, the
 * chip rendered with its sheet opened by a press, and the choice handler called directly. The
 * sheet tests share a helper that collects the codes handed on and the output-language events
 * logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { recordingViewsApp, renderRecordingScreen } from '../recording_views_test_kit';
import { RecordingLanguagePicker, chooseRecordingLanguage, recordingLanguageLabel } from './recording_language_picker';

describe('RecordingLanguagePicker', () => {
  // Each row holds the case's name, the language code, whether the translate icon is expected, and
  // the chip's text.
  it.each([
    ['auto: the translate icon and "Auto", no flag', 'auto', true, 'Auto'],
    ['a table code: its flag, a blank and the code in capitals', 'de', false, '🇩🇪 DE'],
    ['Portuguese: the flag of its entry', 'pt', false, '🇧🇷 PT'],
    ['a code outside the table: the English flag', 'xx', false, '🇺🇸 XX'],
  ])('%s', async (_case, code, icon, text) => {
    expect(recordingLanguageLabel(code)).toEqual({ showsTranslateIcon: icon, text });
    const app = await recordingViewsApp();
    await renderRecordingScreen(<RecordingLanguagePicker languageCode={code} onLanguageChanged={() => undefined} />, app);
    expect(screen.getByText(text)).toBeTruthy();
    // Turning the query into a boolean lets one line check both the presence and the absence of
    // the icon.
    expect(screen.queryByTestId('recording-language-auto-icon') !== null).toBe(icon);
  });

  // Renders the chip and presses it, so each test begins with the sheet open. The changes array is
  // filled by the callback as choices arrive, and outputEvents is a function so that it reads the
  // log when called, not when the sheet opens.
  async function openSheet(code: string) {
    const app = await recordingViewsApp();
    const changes: string[] = [];
    await renderRecordingScreen(<RecordingLanguagePicker languageCode={code} onLanguageChanged={(next) => changes.push(next)} />, app);
    await act(async () => fireEvent.press(screen.getByTestId('recording-language-picker')));
    const outputEvents = () => app.eventNames().filter((name) => name.startsWith('output_language'));
    return { app, changes, outputEvents };
  }

  it('a tap opens the language sheet on the current code; closing it changes nothing', async () => {
    const { app, changes, outputEvents } = await openSheet('de');
    expect(screen.getByTestId('language-selector-sheet')).toBeTruthy();
    expect(screen.getByTestId('language-row-de').props.accessibilityState).toEqual({ selected: true });
    await act(async () => {
      app.container.read(navigationServiceProvider).pop();
    });
    expect(screen.queryByTestId('language-selector-sheet')).toBeNull();
    // Opening logs exactly one event, and closing without a choice adds none with this prefix.
    expect(outputEvents()).toEqual(['output_language_picker_opened_from_recording']);
    expect(changes).toEqual([]);
  });

  it('a pick in the sheet hands the code on and closes the sheet', async () => {
    const { changes } = await openSheet('de');
    // The app's own language is among the likely rows.
    await act(async () => fireEvent.press(screen.getByTestId('language-row-en')));
    expect(changes).toEqual(['en']);
    expect(screen.queryByTestId('language-selector-sheet')).toBeNull();
  });

  // Needs no rendering: both callbacks write to one array, so the array shows their order as well
  // as that each ran once.
  it('a choice reaches the recording before the sheet closes', () => {
    const calls: string[] = [];
    chooseRecordingLanguage({
      code: 'fr',
      onLanguageChanged: (code) => calls.push(`changed ${code}`),
      navigation: { pop: () => calls.push('pop') },
    });
    expect(calls).toEqual(['changed fr', 'pop']);
  });
});
