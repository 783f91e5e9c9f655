/*
 * Checks the local platform as a whole under Jest: a second platform built over the same
 * persistence finds what the first one stored, and settings read from a page's query take effect.
 * The query cases go through `readLocalPlatformSettingsFromUrl`, whose partial settings
 * `createLocalPlatform` spreads over its defaults. Under Jest those defaults keep data in memory,
 * leave the demo gates off and do not follow the system's foreground state, so the app state moves
 * by `emit`.
 */
import type { CloudOptions } from '../ports/cloud_platform';
import { Query } from '../ports/document_store';
import { MemoryPersistence } from './local_persistence';
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from './local_platform';

const OPTIONS: CloudOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' };

describe('createLocalPlatform', () => {
  it('runs in memory under Jest, and keeps account, documents and preferences in the persistence it is given', async () => {
    expect(createLocalPlatform().persistence.keys()).toEqual([]);
    const persistence = new MemoryPersistence();
    const first = createLocalPlatform({ persistence });
    const { uid } = await first.auth.signInAnonymously();
    await first.documentStore.setDocument(`users/${uid}`, { fcmToken: 't' });
    await (await first.preferences.open()).setString('selected_locale', 'de');

    // The adapters are built anew and share just the persistence object, which stands for a page
    // reload: what is found below must have been stored there by the first platform.
    const reloaded = createLocalPlatform({ persistence });
    expect(reloaded.auth.currentUser()?.uid).toBe(uid);
    expect(await reloaded.documentStore.count(Query.collection('users'))).toBe(1);
    expect((await reloaded.preferences.open()).getString('selected_locale')).toBe('de');
  });

  it('hangs the first cloud set-ups it is told to, is ready by its built-in configuration, and lets tests drive the app state', async () => {
    const platform = createLocalPlatform(readLocalPlatformSettingsFromUrl('?local_cloud_setup_hangs=1'));
    const settled = jest.fn();
    // Not awaited, since with one hang configured this first call never settles. The second call
    // is past that count and resolves, so it can be awaited.
    void platform.cloud.initializeApp(OPTIONS).then(settled);
    await platform.cloud.initializeApp(OPTIONS);
    // One more turn lets `settled` run if the first call had resolved after all.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(Object.keys(platform.remoteConfig.getDynamicConfig('onboarding_config_cpp')).length).toBeGreaterThan(0);
    const states: string[] = [];
    platform.appState.subscribe((state) => states.push(state));
    platform.appState.emit('paused');
    expect(states).toEqual(['paused']);
    expect(platform.appState.current()).toBe('paused');
  });

  // Each row pairs a query with the settings expected from it; an unreadable value leaves its
  // setting out, so the default holds. `1e3` fails the digits-only check, while the long run of
  // nines passes it but is no safe integer. A `local_config` entry splits at its first colon, and
  // the name before it at its first dot: `store.a.b:[1` gives store `store`, key `a.b` and, as
  // `[1` is not JSON, the text `[1`.
  it.each<[string, object]>([
    ['?local_cloud_setup_hangs=2', { cloudSetupHangs: 2 }],
    ['?other=1&local_cloud_setup_hangs=0', { cloudSetupHangs: 0 }],
    ['?local_cloud_setup_hangs=-1', {}],
    ['?local_cloud_setup_hangs=abc', {}],
    ['?local_cloud_setup_hangs=1e3', {}],
    ['?local_cloud_setup_hangs=99999999999999999999', {}],
    ['', {}],
    ['?local_gates=a, b,,&local_gates_off=c', { remoteConfigOverrides: { gates: { a: true, b: true, c: false } } }],
    ['?local_gates=a&local_gates=b', { remoteConfigOverrides: { gates: { a: true, b: true } } }],
    ['?local_gates=a,b&local_gates_off=b', { remoteConfigOverrides: { gates: { a: true, b: false } } }],
    ['?local_gates=bad name,<x>,ok', { remoteConfigOverrides: { gates: { ok: true } } }],
    ['?local_gates=__proto__', { remoteConfigOverrides: { gates: JSON.parse('{"__proto__":true}') } }],
    ['?local_gates=,', {}],
    [
      '?local_config=limits.max_mb:5,limits.on:true,limits.none:null,copy.text:"a b",copy.url:https://x.example/y',
      {
        remoteConfigOverrides: {
          parameterStores: { limits: { max_mb: 5, on: true, none: null }, copy: { text: 'a b', url: 'https://x.example/y' } },
        },
      },
    ],
    ['?local_config=store.key:', { remoteConfigOverrides: { parameterStores: { store: { key: '' } } } }],
    ['?local_config=store.a.b:[1', { remoteConfigOverrides: { parameterStores: { store: { 'a.b': '[1' } } } }],
    ['?local_config=nodot:1,.key:1,store.:1,store.key,:1', {}],
    [
      '?local_cloud_setup_hangs=1&local_gates=g&local_config=s.k:2',
      { cloudSetupHangs: 1, remoteConfigOverrides: { gates: { g: true }, parameterStores: { s: { k: 2 } } } },
    ],
  ])('reads %j from the URL', (search, expected) => {
    expect(readLocalPlatformSettingsFromUrl(search)).toEqual(expected);
  });

  it('starts with the gates and parameters of the query, over the built-in values', () => {
    const platform = createLocalPlatform(readLocalPlatformSettingsFromUrl('?local_gates=g1&local_config=limits.max_mb:5'));
    expect(platform.remoteConfig.checkGate('g1')).toBe(true);
    expect(platform.remoteConfig.checkGate('other')).toBe(false);
    expect(platform.remoteConfig.getParameter('limits', 'max_mb')).toBe(5);
    expect(Object.keys(platform.remoteConfig.getDynamicConfig('onboarding_config_cpp')).length).toBeGreaterThan(0);
  });
});
