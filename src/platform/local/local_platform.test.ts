import type { CloudOptions } from '../ports/cloud_platform';
import { Query } from '../ports/document_store';
import type { KeyValueStorage } from './local_persistence';
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from './local_platform';

const OPTIONS: CloudOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' };

function fakeStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('createLocalPlatform', () => {
  it('runs in memory under Jest, and keeps account, documents and preferences across a reload when persisting', async () => {
    expect(createLocalPlatform().persistence.keys()).toEqual([]);
    const storage = fakeStorage();
    const first = createLocalPlatform({ persist: true, storage });
    const { uid } = await first.auth.signInAnonymously();
    await first.documentStore.setDocument(`users/${uid}`, { fcmToken: 't' });
    await (await first.preferences.open()).setString('selected_locale', 'de');

    const reloaded = createLocalPlatform({ persist: true, storage });
    expect(reloaded.auth.currentUser()?.uid).toBe(uid);
    expect(await reloaded.documentStore.count(Query.collection('users'))).toBe(1);
    expect((await reloaded.preferences.open()).getString('selected_locale')).toBe('de');
    expect(createLocalPlatform({ persist: true, storage, storageNamespace: 'other' }).auth.currentUser()).toBeNull();
  });

  it('hangs the first cloud set-ups it is told to, is ready by its built-in configuration, and lets tests drive the app state', async () => {
    const platform = createLocalPlatform(readLocalPlatformSettingsFromUrl('?local_cloud_setup_hangs=1'));
    const settled = jest.fn();
    void platform.cloud.initializeApp(OPTIONS).then(settled);
    await platform.cloud.initializeApp(OPTIONS);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(Object.keys(platform.remoteConfig.getDynamicConfig('onboarding_config_cpp')).length).toBeGreaterThan(0);
    const states: string[] = [];
    platform.appState.subscribe((state) => states.push(state));
    platform.appState.emit('paused');
    expect(states).toEqual(['paused']);
    expect(platform.appState.current()).toBe('paused');
  });

  it.each<[string, object]>([
    ['?local_cloud_setup_hangs=2', { cloudSetupHangs: 2 }],
    ['?other=1&local_cloud_setup_hangs=0', { cloudSetupHangs: 0 }],
    ['?local_cloud_setup_hangs=-1', {}],
    ['?local_cloud_setup_hangs=abc', {}],
    ['', {}],
  ])('reads %j from the URL', (search, expected) => {
    expect(readLocalPlatformSettingsFromUrl(search)).toEqual(expected);
  });
});
