/*
 * Drives both language pickers through the rendered settings row: open the sheet, tap a row, then
 * check the locale, the row's text and the logged events. renderPicker mounts one row beside the
 * modal host in a signed-in app and returns helpers that flush the sheet after each press. Setup
 * changes go through the same notifier that the pickers use, so spies are placed only after them.
 * The last group drags the sheets to check their height limits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppLocale } from '../../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../../core/services/locale_notifier';
import { rootModalLayer } from '../../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../../presentation/routing/modal_layer_host';
import { renderScreen } from '../../../../../test/render_screen';
import { signedInApp } from '../../../notes/providers/notes_test_kit';
import { flushSheet } from '../../../notes/views/widgets/note_content/creation_sheet_test_kit';
import { captureEvents, namesOf, paramsOf } from '../../../recording/recording_test_kit';
import { LanguagePicker } from './language_picker';
import { OutputLanguagePicker } from './output_language_picker';

/**
 * Mounts one picker and returns its controls. Automatic detection is off unless asked for, so the
 * output sheet has 51 rows by default.
 */
async function renderPicker(row: 'language' | 'output', options: { readonly autoDetect?: boolean } = {}) {
  const app = await signedInApp();
  // Set before rendering, so the row and its sheet are built with the override already in place.
  app.platform.remoteConfig.setOverrides({ parameterStores: { wizper_auto_detect: { enabled: options.autoDetect ?? false } } });
  // Capturing starts before the first render, so events logged while mounting would show up in the
  // expectations too.
  const events = captureEvents(app.container);
  const locales = app.container.read(localeNotifierProvider.notifier);
  // The sheet appears in the modal layer's host and not inside the row, so the host must be
  // mounted for the sheet's test ids to be found.
  await renderScreen(
    <>
      {row === 'language' ? <LanguagePicker /> : <OutputLanguagePicker />}
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flushSheet();
  const open = async () => {
    fireEvent.press(screen.getByTestId(row === 'language' ? 'settings-language' : 'settings-output-language'));
    await flushSheet();
  };
  // The key is the locale or language code that ends the row's test id, for example pt_BR for
  // picker-row-pt_BR.
  const tapRow = async (key: string) => {
    fireEvent.press(screen.getByTestId(`picker-row-${key}`));
    await flushSheet();
  };
  // Reads the codes back from the test ids in display order; with the sheet closed the result is
  // an empty array.
  const rows = () => screen.queryAllByTestId(/^picker-row-/).map((item) => String(item.props.testID).replace('picker-row-', ''));
  // Relies on the accessibility state, so it checks the selection as a screen reader would get it.
  // No selected row gives an empty array.
  const selected = () =>
    screen
      .queryAllByTestId(/^picker-row-/)
      .filter((item) => item.props.accessibilityState?.selected === true)
      .map((item) => String(item.props.testID).replace('picker-row-', ''));
  // act applies the resulting re-render before the test goes on; the call must be awaited because
  // the change is asynchronous.
  const setAppLocale = (locale: AppLocale) => act(() => locales.changeAppLocale(locale));
  const setOutputLocale = (locale: AppLocale) => act(() => locales.changeOutputLocale(locale));
  return { app, events, locales, open, tapRow, rows, selected, setAppLocale, setOutputLocale };
}

const sheetOpen = (testID: string) => screen.queryByTestId(testID) !== null;

describe('LanguagePicker', () => {
  it('names the interface language in its own language and offers the 25 locales by their names', async () => {
    const ui = await renderPicker('language');
    await ui.setAppLocale(new AppLocale('en'));
    await ui.open();
    expect(screen.getByText('Select App Language')).toBeTruthy();
    expect(ui.rows()).toHaveLength(25);
    // These codes look unsorted because the order follows the names: Afrikaans, Bahasa Indonesia,
    // Bahasa Melayu, Deutsch.
    expect(ui.rows().slice(0, 4)).toEqual(['af', 'id', 'ms', 'de']);
    expect(ui.rows().slice(-2)).toEqual(['zh', 'ja']);
    // en is the current locale, so this tap only closes the sheet before the next part opens it
    // again.
    await ui.tapRow('en');

    await ui.setAppLocale(new AppLocale('pt', 'BR'));
    expect(within(screen.getByTestId('settings-language')).getByText('Português (Brasil)')).toBeTruthy();
    await ui.open();
    expect(ui.selected()).toEqual(['pt_BR']);
    // A string test id must match in full, so picker-row-pt does not also find picker-row-pt_BR.
    expect(within(screen.getByTestId('picker-row-pt')).getByText('🇵🇹')).toBeTruthy();
    expect(within(screen.getByTestId('picker-row-pt')).getByText('Português (Portugal)')).toBeTruthy();
    expect(within(screen.getByTestId('picker-row-pt_BR')).getByText('🇧🇷')).toBeTruthy();
    // Opening and closing the interface-language sheet logs nothing, unlike the output-language
    // sheet.
    expect(namesOf(ui.events)).toEqual([]);
  });

  it('changes to another locale, closes, and the row follows', async () => {
    const ui = await renderPicker('language');
    await ui.open();
    await ui.tapRow('de');
    expect(sheetOpen('language-picker-sheet')).toBe(false);
    expect(ui.app.container.read(localeNotifierProvider).appLocale.toString()).toBe('de');
    expect(within(screen.getByTestId('settings-language')).getByText('Deutsch')).toBeTruthy();
    // The title has changed to German as well, which shows that the new texts were loaded and not
    // just the locale stored.
    expect(within(screen.getByTestId('settings-language')).getByText('App-Sprache')).toBeTruthy();
  });

  it('closes on the selected row without changing anything', async () => {
    const ui = await renderPicker('language');
    await ui.setAppLocale(new AppLocale('fr'));
    // Placed after the setup change, which calls the same method and would otherwise be counted.
    const change = jest.spyOn(ui.locales, 'changeAppLocale');
    await ui.open();
    await ui.tapRow('fr');
    expect(sheetOpen('language-picker-sheet')).toBe(false);
    expect(change).not.toHaveBeenCalled();
  });

  it('selects no row for a locale with a country the list lacks, and a tap sets the plain locale', async () => {
    const ui = await renderPicker('language');
    // The sheet compares whole locales, so en_US does not equal the offered en and no row is
    // marked. A tap on en therefore counts as a change.
    await ui.setAppLocale(new AppLocale('en', 'US'));
    await ui.open();
    expect(ui.selected()).toEqual([]);
    const change = jest.spyOn(ui.locales, 'changeAppLocale');
    await ui.tapRow('en');
    expect(change.mock.calls.map(([locale]) => locale.toString())).toEqual(['en']);
  });
});

describe('OutputLanguagePicker', () => {
  it('logs the opening, changes the language with its event, and closes', async () => {
    const ui = await renderPicker('output');
    // Fixes the starting language, so that the later tap on pt is a real change whatever the
    // default is.
    await ui.setOutputLocale(new AppLocale('en'));
    expect(within(screen.getByTestId('settings-output-language')).getByText('English')).toBeTruthy();
    await ui.open();
    expect(screen.getByText('Select Summary Language')).toBeTruthy();
    expect(screen.getByText('Language for summaries and other AI-generated content')).toBeTruthy();
    expect(ui.selected()).toEqual(['en']);
    await ui.tapRow('pt');
    expect(sheetOpen('output-language-picker-sheet')).toBe(false);
    // The exact list also proves the order and that each event is logged once.
    expect(namesOf(ui.events)).toEqual(['output_language_picker_opened_from_settings', 'output_language_changed']);
    expect(paramsOf(ui.events[1]!)).toMatchObject({ output_language: 'pt' });
    expect(ui.app.container.read(localeNotifierProvider).outputLocale.toString()).toBe('pt');
    // The row shows the table's name for pt, although the stored locale has no country.
    expect(within(screen.getByTestId('settings-output-language')).getByText('Portuguese (Brazil)')).toBeTruthy();
  });

  it('closes on the selected row with no change event', async () => {
    const ui = await renderPicker('output');
    await ui.setOutputLocale(new AppLocale('de'));
    // Placed after the setup call for the same reason as in the interface-language test.
    const change = jest.spyOn(ui.locales, 'changeOutputLocale');
    await ui.open();
    await ui.tapRow('de');
    expect(sheetOpen('output-language-picker-sheet')).toBe(false);
    expect(namesOf(ui.events)).toEqual(['output_language_picker_opened_from_settings']);
    expect(change).not.toHaveBeenCalled();
  });

  // With detection off, a stored "auto" keeps its label on the row, yet the sheet has no such
  // entry, so nothing is selected among its 51 rows. With detection on, the extra row makes 52 and
  // is the selected one.
  it.each([
    [false, 51, [] as string[]],
    [true, 52, ['auto']],
  ])('with automatic detection %s, a stored "auto" reads "Auto" and the sheet offers %i rows', async (autoDetect, count, selected) => {
    const ui = await renderPicker('output', { autoDetect });
    await ui.setOutputLocale(new AppLocale('auto'));
    expect(within(screen.getByTestId('settings-output-language')).getByText('Auto')).toBeTruthy();
    await ui.open();
    expect(ui.rows()).toHaveLength(count);
    expect(ui.selected()).toEqual(selected);
  });
});

describe('the picker sheets', () => {
  it.each([
    ['language', 'language-picker-sheet', 'Select App Language'],
    ['output', 'output-language-picker-sheet', 'Select Summary Language'],
  ] as const)('the %s sheet opens at 60 %% of the screen and drags between 40 and 90 %%', async (row, testID, heading) => {
    const ui = await renderPicker(row);
    await ui.open();
    // The sheet's height as a share of the window, measured again at each call because a drag
    // changes it.
    const share = () =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).height as number) / Dimensions.get('window').height;
    // The drag events are sent to the element around the heading, so moving the heading out of the
    // draggable area would break this test.
    const strip = screen.getByText(heading).parent;
    if (strip === null) throw new Error('no drag strip');
    // One whole gesture: the grant sets the start at 500, the move shifts it by dy and the release
    // ends it. A negative dy drags upwards and makes the sheet taller.
    const drag = (dy: number) => {
      fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 500 } });
      fireEvent(strip, 'responderMove', { nativeEvent: { pageY: 500 + dy } });
      fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
    };
    expect(share()).toBeCloseTo(0.6);
    // 5000 is meant to go far beyond the window height, so the sheet must stop at its limit: 0.9
    // going up, then 0.4 coming back down.
    drag(-5000);
    expect(share()).toBeCloseTo(0.9);
    drag(5000);
    expect(share()).toBeCloseTo(0.4);
  });
});
