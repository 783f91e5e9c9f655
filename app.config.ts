import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** An environment value, or undefined when it is unset or empty so that the app's default applies. */
function fromEnv(name: string): string | undefined {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

/** Keeps only the settings that were given. */
function given(values: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function googleServicesFile(): string | undefined {
  const path = fromEnv('GOOGLE_SERVICES_JSON') ?? './google-services.json';
  return existsSync(path) ? path : undefined;
}

/** The build's settings in the shape the app reads at start-up. */
function parlovaSettings(): Record<string, unknown> {
  const firebase = given({
    apiKey: fromEnv('PARLOVA_FIREBASE_API_KEY'),
    appId: fromEnv('PARLOVA_FIREBASE_APP_ID'),
    messagingSenderId: fromEnv('PARLOVA_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: fromEnv('PARLOVA_FIREBASE_PROJECT_ID'),
    storageBucket: fromEnv('PARLOVA_FIREBASE_STORAGE_BUCKET'),
    databaseId: fromEnv('PARLOVA_FIRESTORE_DATABASE'),
  });
  return {
    ...given({
      platform: fromEnv('PARLOVA_PLATFORM'),
      statsigClientKey: fromEnv('PARLOVA_STATSIG_CLIENT_KEY'),
      mixpanelProjectToken: fromEnv('PARLOVA_MIXPANEL_TOKEN'),
      appsflyerDevKey: fromEnv('PARLOVA_APPSFLYER_DEV_KEY'),
      supportEmail: fromEnv('PARLOVA_SUPPORT_EMAIL'),
      supportWebUrl: fromEnv('PARLOVA_SUPPORT_URL'),
      supportFaqUrl: fromEnv('PARLOVA_SUPPORT_FAQ_URL'),
      onboardingPageUrl: fromEnv('PARLOVA_ONBOARDING_PAGE_URL'),
      founderEmail: fromEnv('PARLOVA_FOUNDER_EMAIL'),
      storeUrl: fromEnv('PARLOVA_STORE_URL'),
      termsUrl: fromEnv('PARLOVA_TERMS_URL'),
      privacyUrl: fromEnv('PARLOVA_PRIVACY_URL'),
      deepLinkHosts: fromEnv('PARLOVA_DEEP_LINK_HOSTS'),
    }),
    ...(Object.keys(firebase).length > 0 ? { firebase } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Parlova',
  slug: 'parlova',
  version: '1.0.0',
  scheme: 'parlova',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    ...config.android,
    package: 'com.vantoria.parlova',
    // Only a device build needs the cloud project's file; the local platform runs without it.
    ...(googleServicesFile() !== undefined ? { googleServicesFile: googleServicesFile() } : {}),
  },
  web: {
    ...config.web,
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/app-check',
    '@react-native-firebase/crashlytics',
    // Receives what other apps share (files, text) through Android's share sheet.
    ['expo-share-intent', { androidIntentFilters: ['text/*', '*/*'], androidMultiIntentFilters: ['*/*'], disableIOS: true }],
    // Audio files opened with the app from other apps ("open with").
    './modules/open-with/app.plugin.js',
    // The microphone, and the module's own foreground service with its notification permission,
    // so a recording goes on while the app is in the background.
    ['expo-audio', { recordAudioAndroid: true, enableBackgroundRecording: true }],
    [
      'expo-build-properties',
      {
        android: {
          // The Firebase Android SDK needs at least API 23; the React Native floor is 24.
          minSdkVersion: 24,
          // Android 11 hides the apps that open these from `canLaunch`: mail drafts, the store page, web links.
          manifestQueries: {
            intent: [
              { action: 'VIEW', data: { scheme: 'mailto' } },
              { action: 'VIEW', data: { scheme: 'https' } },
              { action: 'VIEW', data: { scheme: 'http' } },
            ],
          },
        },
      },
    ],
  ],
  extra: {
    ...config.extra,
    parlova: parlovaSettings(),
  },
});
