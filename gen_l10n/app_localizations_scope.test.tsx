/*
 * Checks how a requested locale becomes a table of texts, first through the resolver alone and
 * then through rendered output. The rendering tests mount a small probe component under a scope,
 * either written out in the test or supplied by the screen helper, and read back what it prints.
 * The last test mounts the probe with no scope and expects an error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestApp } from '../test/test_container';
import { renderScreen } from '../test/render_screen';
import { AppLocalizations, resolveSupportedLocale } from './app_localizations';
import type { LocaleLike } from './app_localizations';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';

/**
 * Prints the locale name beside the text, so a match such as "pt_BR: Concluído" also proves which
 * table answered.
 */
function DoneLabel() {
  const l10n = useAppLocalizations();
  return <Text>{`${l10n.localeName}: ${l10n.general_done}`}</Text>;
}

describe('resolveSupportedLocale', () => {
  // An unsupported country is dropped before the language is given up: pt-PT becomes pt, while xx
  // falls to en.
  it.each<[LocaleLike, LocaleLike]>([
    [
      { languageCode: 'pt', countryCode: 'BR' },
      { languageCode: 'pt', countryCode: 'BR' },
    ],
    [{ languageCode: 'pt', countryCode: 'PT' }, { languageCode: 'pt' }],
    [{ languageCode: 'zh', countryCode: 'TW' }, { languageCode: 'zh' }],
    [{ languageCode: 'in' }, { languageCode: 'id' }],
    [{ languageCode: 'ko', countryCode: null }, { languageCode: 'ko' }],
    [{ languageCode: 'xx' }, { languageCode: 'en' }],
    [{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'en' }],
    [{ languageCode: '' }, { languageCode: 'en' }],
  ])('shows %j in %j', (locale, expected) => {
    // toEqual ignores undefined properties, so a countryCode of undefined would pass here but null
    // would not.
    expect(resolveSupportedLocale(locale)).toEqual(expected);
  });
});

describe('AppLocalizationsScope', () => {
  it.each([
    [{ languageCode: 'de' }, 'de: Fertig'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR: Concluído'],
    // A locale no table has (left by another version, say) shows English instead of failing.
    [{ languageCode: 'xx' }, 'en: Done'],
  ])('gives the screens below it the table of %j', (locale, shown) => {
    render(
      <AppLocalizationsScope locale={locale}>
        <DoneLabel />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('starts in English when the stored choice has no table', async () => {
    const app = await createTestApp();
    // Stored before rendering, so the first render already meets the unsupported choice.
    await app.prefs.setString('selected_locale', 'xx');
    await renderScreen(<DoneLabel />, { app });
    expect(screen.getByText('en: Done')).toBeTruthy();
  });

  it('fails loudly outside any scope, a programming error', () => {
    // React reports render errors through console.error, so it is muted while the throw is
    // provoked.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DoneLabel />)).toThrow('AppLocalizations.of() called outside an AppLocalizationsScope');
    // Null is the context's default value, hence what the hook passes on when no provider is above
    // it.
    expect(() => AppLocalizations.of(null)).toThrow('outside an AppLocalizationsScope');
    quiet.mockRestore();
  });
});
