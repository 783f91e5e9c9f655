/*
 * Checks which link intents end up in the Android manifest by running the real build-properties
 * plugin in memory. The settings come from the app's own config, the plugin attaches a manifest
 * mod to a minimal Expo config, and that mod is then called by hand on an empty manifest. The
 * queries it leaves behind are flattened to plain texts that the test compares.
 */
import withBuildProperties from 'expo-build-properties';
import type { ExpoConfig } from 'expo/config';

import appConfigOf from '../../app.config';

type ManifestIntent = {
  readonly action?: readonly { readonly $: Readonly<Record<string, string>> }[];
  readonly data?: readonly { readonly $: Readonly<Record<string, string>> }[];
};
type Manifest = { manifest: { $: object; queries: { intent?: ManifestIntent[] }[] } };
type ManifestMod = (config: object) => Promise<{ modResults: Manifest }>;

/** The build-properties settings of the app's config, as the Android build reads them. */
function buildProperties(): Parameters<typeof withBuildProperties>[1] {
  const config = appConfigOf({ config: {} } as Parameters<typeof appConfigOf>[0]);
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
  // Throwing here separates a missing plugin entry from a plugin that declares too few links.
  if (!Array.isArray(entry)) throw new Error('expo-build-properties is not configured');
  return entry[1] as Parameters<typeof withBuildProperties>[1];
}

/** The `<queries>` intents the real plugin writes into a manifest that declares none. */
async function declaredIntents(): Promise<string[]> {
  const config = withBuildProperties({ name: 'Parlova', slug: 'parlova' } as ExpoConfig, buildProperties());
  const mod = (config as { readonly mods?: { readonly android?: { readonly manifest?: ManifestMod } } }).mods?.android?.manifest;
  // Without a manifest mod nothing would be declared, so the empty list makes the expectation
  // fail.
  if (mod === undefined) return [];
  const manifest: Manifest = { manifest: { $: {}, queries: [] } };
  const { modResults } = await mod({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: '.', nextMod: async (next: object) => next },
  });
  // Each intent becomes "action scheme" from its first action and first data element: VIEW with
  // mailto gives "android.intent.action.VIEW mailto".
  return modResults.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => `${intent.action?.[0]?.$['android:name']} ${intent.data?.[0]?.$['android:scheme']}`),
  );
}

describe('the Android build', () => {
  // Android 11 hides other apps from `canLaunch` unless the manifest names what the app opens.
  it('declares the mail, web and store links the app launches', async () => {
    expect(await declaredIntents()).toEqual(
      expect.arrayContaining(['android.intent.action.VIEW mailto', 'android.intent.action.VIEW https', 'android.intent.action.VIEW http']),
    );
  });
});
