/*
 * Pins how build settings merge over the defaults: which attribution key results for each
 * platform, and what an empty or absent setting turns into.
 */
import { resolveAppConfig } from './app_config';

describe('resolveAppConfig', () => {
  it.each([
    ['local, no key: the local stand-in', { platform: 'local' as const }, 'local-attribution'],
    ['native, no key: left empty so attribution fails clearly', { platform: 'native' as const }, ''],
    ['native, empty key: still empty', { platform: 'native' as const, appsflyerDevKey: '' }, ''],
    ['a given key wins', { platform: 'native' as const, appsflyerDevKey: 'dev-123' }, 'dev-123'],
  ])('attribution key, %s', (_case, extra, expected) => {
    expect(resolveAppConfig(extra).appsflyerDevKey).toBe(expected);
  });

  it('keeps the defaults where a setting is empty, and reads an unknown platform as local', () => {
    // The two texts are present but empty, while the platform is absent altogether, so both ways
    // of falling back are exercised in one call.
    const config = resolveAppConfig({ firebase: { databaseId: '' }, supportEmail: '' });
    expect(config.platform).toBe('local');
    expect(config.firebase.databaseId).toBe('parlova');
    expect(config.supportEmail).toBe('support@example.com');
  });
});
