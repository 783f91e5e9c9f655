import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingViewsApp, renderRecordingScreen } from '../recording_views_test_kit';
import { RecordingLanguagePicker, chooseRecordingLanguage, recordingLanguageLabel } from './recording_language_picker';

describe('RecordingLanguagePicker', () => {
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
    expect(screen.queryByTestId('recording-language-auto-icon') !== null).toBe(icon);
  });

  it('a tap logs the opened event only and changes nothing', async () => {
    const app = await recordingViewsApp();
    const changes: string[] = [];
    await renderRecordingScreen(<RecordingLanguagePicker languageCode="en" onLanguageChanged={(code) => changes.push(code)} />, app);
    await act(async () => fireEvent.press(screen.getByTestId('recording-language-picker')));
    expect(app.eventNames().filter((name) => name.startsWith('output_language'))).toEqual(['output_language_picker_opened_from_recording']);
    expect(changes).toEqual([]);
  });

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
