import Constants from 'expo-constants';

import type { PlatformKind } from '../platform/platform';

/** Settings a build carries; filled by app.config.ts from the environment, never logged. */
export interface AppConfig {
  readonly platform: PlatformKind;
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
    readonly databaseId: string;
  };
  readonly statsigClientKey: string;
  readonly mixpanelProjectToken: string;
  readonly appsflyerDevKey: string;
  readonly supportEmail: string;
  readonly supportWebUrl: string;
  /** The support FAQ's Markdown document; empty means the copy shipped with the app. */
  readonly supportFaqUrl: string;
  /** The built-in onboarding page with its download token; empty means the page shipped with the app. */
  readonly onboardingPageUrl: string;
  /** The founder's address that the launcher icon's "Talk to CEO" shortcut writes to. */
  readonly founderEmail: string;
  /** The app's listing in the app store, opened by the force-update dialog. */
  readonly storeUrl: string;
  /** The terms-of-use and privacy-policy pages that the settings page opens. */
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** Hosts whose https links open the app (its attribution and web link domains); none by default. */
  readonly deepLinkHosts: readonly string[];
  readonly testMode: boolean;
}

export const defaultAppConfig: AppConfig = {
  platform: 'local',
  firebase: {
    apiKey: 'Kp3wZr8TqL5vNx2Bd7Hm4Jc9Fs6Gt1Ye0UaWiRo',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
    databaseId: 'parlova',
  },
  statsigClientKey: '',
  mixpanelProjectToken: '',
  appsflyerDevKey: '',
  supportEmail: 'support@example.com',
  supportWebUrl: 'https://example.com/support',
  supportFaqUrl: '',
  onboardingPageUrl: '',
  founderEmail: 'founder@example.com',
  storeUrl: 'https://play.google.com/store/apps/details?id=com.vantoria.parlova',
  termsUrl: 'https://example.com/terms',
  privacyUrl: 'https://example.com/privacy',
  deepLinkHosts: [],
  testMode: false,
};

type Extra = {
  readonly parlova?: Partial<Omit<AppConfig, 'firebase' | 'deepLinkHosts'>> & {
    readonly firebase?: Partial<AppConfig['firebase']>;
    /** Comma-separated, as the environment gives it. */
    readonly deepLinkHosts?: string;
  };
};

function readExtra(): Extra['parlova'] {
  const extra = Constants.expoConfig?.extra as Extra | undefined;
  return extra?.parlova;
}

/** The local attribution adapter needs no real key; a stand-in keeps every local start-up clean. */
const LOCAL_ATTRIBUTION_DEV_KEY = 'local-attribution';

/** Host names from a comma-separated setting, lower-cased; anything that is not a plain host name is left out. */
function hostList(value: string | undefined): readonly string[] {
  if (value === undefined) return [];
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host));
}

function nonEmpty(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Merges the build's settings over the defaults; an empty setting keeps the default. */
export function resolveAppConfig(extra: Extra['parlova'] = readExtra()): AppConfig {
  const d = defaultAppConfig;
  const f: Partial<AppConfig['firebase']> = extra?.firebase ?? {};
  const platform: PlatformKind = extra?.platform === 'native' ? 'native' : 'local';
  return {
    platform,
    firebase: {
      apiKey: nonEmpty(f.apiKey, d.firebase.apiKey),
      appId: nonEmpty(f.appId, d.firebase.appId),
      messagingSenderId: nonEmpty(f.messagingSenderId, d.firebase.messagingSenderId),
      projectId: nonEmpty(f.projectId, d.firebase.projectId),
      storageBucket: nonEmpty(f.storageBucket, d.firebase.storageBucket),
      databaseId: nonEmpty(f.databaseId, d.firebase.databaseId),
    },
    statsigClientKey: nonEmpty(extra?.statsigClientKey, d.statsigClientKey),
    mixpanelProjectToken: nonEmpty(extra?.mixpanelProjectToken, d.mixpanelProjectToken),
    appsflyerDevKey: nonEmpty(extra?.appsflyerDevKey, platform === 'local' ? LOCAL_ATTRIBUTION_DEV_KEY : d.appsflyerDevKey),
    supportEmail: nonEmpty(extra?.supportEmail, d.supportEmail),
    supportWebUrl: nonEmpty(extra?.supportWebUrl, d.supportWebUrl),
    supportFaqUrl: nonEmpty(extra?.supportFaqUrl, d.supportFaqUrl),
    onboardingPageUrl: nonEmpty(extra?.onboardingPageUrl, d.onboardingPageUrl),
    founderEmail: nonEmpty(extra?.founderEmail, d.founderEmail),
    storeUrl: nonEmpty(extra?.storeUrl, d.storeUrl),
    termsUrl: nonEmpty(extra?.termsUrl, d.termsUrl),
    privacyUrl: nonEmpty(extra?.privacyUrl, d.privacyUrl),
    deepLinkHosts: hostList(extra?.deepLinkHosts),
    testMode: extra?.testMode === true,
  };
}

let current: AppConfig | null = null;

export function appConfig(): AppConfig {
  current ??= resolveAppConfig();
  return current;
}
