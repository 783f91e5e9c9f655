import { PermissionStatus } from 'expo';
import type { PermissionResponse } from 'expo';
import { openSettings } from 'expo-linking';

import { PlatformPermission, PlatformPermissionStatus } from '../ports/permissions';
import type { PermissionsPort } from '../ports/permissions';

/** An Expo module's permission answer, with the photo library's and the notifications' extra fields. */
export type ExpoPermissionResponse = PermissionResponse & {
  /** "limited" when the user chose some photos only. */
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
  /** The notifications' answer on iOS; 3 is a provisional authorisation. */
  readonly ios?: { readonly status?: number };
};

type PermissionCall = () => Promise<ExpoPermissionResponse>;

interface ExpoPermissionPair {
  readonly get: PermissionCall;
  readonly request: PermissionCall;
}

const IOS_PROVISIONAL = 3;

/** The module that owns the permission, loaded on first use: each registers its native module when loaded. */
function modulePair(permission: PlatformPermission): ExpoPermissionPair {
  switch (permission) {
    case PlatformPermission.microphone: {
      const audio = require('expo-audio') as typeof import('expo-audio');
      return { get: () => audio.getRecordingPermissionsAsync(), request: () => audio.requestRecordingPermissionsAsync() };
    }
    case PlatformPermission.notification: {
      const notifications = require('expo-notifications') as typeof import('expo-notifications');
      return { get: () => notifications.getPermissionsAsync(), request: () => notifications.requestPermissionsAsync() };
    }
    case PlatformPermission.camera: {
      const picker = require('expo-image-picker') as typeof import('expo-image-picker');
      return { get: () => picker.getCameraPermissionsAsync(), request: () => picker.requestCameraPermissionsAsync() };
    }
    case PlatformPermission.photos: {
      const picker = require('expo-image-picker') as typeof import('expo-image-picker');
      return { get: () => picker.getMediaLibraryPermissionsAsync(), request: () => picker.requestMediaLibraryPermissionsAsync() };
    }
    default: {
      const never: never = permission;
      return never;
    }
  }
}

/** An Expo answer in the platform's terms; a refusal that cannot be asked again is for good. */
export function toPlatformPermissionStatus(response: ExpoPermissionResponse): PlatformPermissionStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return response.accessPrivileges === 'limited' ? PlatformPermissionStatus.limited : PlatformPermissionStatus.granted;
    case PermissionStatus.DENIED:
      return response.canAskAgain ? PlatformPermissionStatus.denied : PlatformPermissionStatus.permanentlyDenied;
    case PermissionStatus.UNDETERMINED:
      return response.ios?.status === IOS_PROVISIONAL ? PlatformPermissionStatus.provisional : PlatformPermissionStatus.undetermined;
    default: {
      const never: never = response.status;
      return never;
    }
  }
}

/** Each permission through the module that uses it; the app's page in the settings through Linking. */
export class NativePermissions implements PermissionsPort {
  async check(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    return toPlatformPermissionStatus(await modulePair(permission).get());
  }

  async request(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    return toPlatformPermissionStatus(await modulePair(permission).request());
  }

  async openSettings(): Promise<boolean> {
    await openSettings();
    return true;
  }
}
