import { createTestApp } from '../../../test/test_container';
import { localeNotifierProvider } from './locale_notifier';

describe('LocaleNotifier', () => {
  it.each([
    ['a stored choice', async (set: (k: string, v: string) => Promise<void>) => set('selected_locale', 'pt_BR'), 'pt_BR'],
    ['nothing stored (the device locale, en in tests)', async () => undefined, 'en'],
  ])('takes %s', async (_case, arrange, expected) => {
    const app = await createTestApp();
    await arrange((k, v) => app.prefs.setString(k, v));
    expect(app.container.read(localeNotifierProvider).appLocale.toString()).toBe(expected);
  });

  it('falls back instead of failing when the stored choice is not text', async () => {
    const app = await createTestApp();
    await app.prefs.setInt('selected_locale', 7);
    expect(app.container.read(localeNotifierProvider).appLocale.toString()).toBe('en');
  });

  it('gives the English texts, instead of failing, for a stored choice that has no table', async () => {
    const app = await createTestApp();
    await app.prefs.setString('selected_locale', 'xx');
    const texts = app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
    expect([texts.localeName, texts.general_done]).toEqual(['en', 'Done']);
  });
});
