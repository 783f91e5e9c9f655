import type { CloudOptions } from '../platform/ports/cloud_platform';
import { appConfig } from './app_config';

/** Client keys of the outside services, read from the build's settings on first use. */
export const Env = {
  get statsigClientApiKey(): string {
    return appConfig().statsigClientKey;
  },
  get mixpanelProjectToken(): string {
    return appConfig().mixpanelProjectToken;
  },
  get appsflyerDevKey(): string {
    return appConfig().appsflyerDevKey;
  },
};

export const AppsflyerConfig = {
  get devKey(): string {
    return Env.appsflyerDevKey;
  },
};

export const DefaultFirebaseOptions = {
  get currentPlatform(): CloudOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = appConfig().firebase;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  },
};

/** One shared switch for test builds; false in builds for users. */
export const TestConfig = {
  get isTest(): boolean {
    return appConfig().testMode;
  },
};
