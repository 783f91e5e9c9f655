import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { initializeAppCheck, ReactNativeFirebaseAppCheckProvider } from '@react-native-firebase/app-check';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CloudOptions, CloudPlatformPort } from '../ports/cloud_platform';

const DEFAULT_APP_NAME = '[DEFAULT]';

function hasDefaultApp(): boolean {
  return getApps().some((app) => app.name === DEFAULT_APP_NAME);
}

/** The cloud app itself, its attestation and crash collection. */
export class NativeCloudPlatform implements CloudPlatformPort {
  private appCheckActive = false;

  async initializeApp(options: CloudOptions): Promise<void> {
    // The Android build makes the default app from google-services.json; the options are the
    // fallback for a build without it.
    if (!hasDefaultApp()) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    }
    await setCrashlyticsCollectionEnabled(getCrashlytics(getApp()), true);
  }

  async activateAppCheck(): Promise<void> {
    // A retried start-up must not install a second provider.
    if (this.appCheckActive) return;
    const provider = new ReactNativeFirebaseAppCheckProvider({
      // Development builds cannot pass Play Integrity; they use the debug provider, whose token
      // the developer registers in the console.
      android: { provider: __DEV__ ? 'debug' : 'playIntegrity' },
      apple: { provider: __DEV__ ? 'debug' : 'appAttestWithDeviceCheckFallback' },
    });
    initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    this.appCheckActive = true;
  }
}
