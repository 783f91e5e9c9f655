/** The runtime permissions the app asks for, by the platform's own names. */
export const PlatformPermission = {
  microphone: 'microphone',
  notification: 'notification',
  camera: 'camera',
  photos: 'photos',
} as const;
export type PlatformPermission = (typeof PlatformPermission)[keyof typeof PlatformPermission];

/**
 * What the platform answers for one permission. `denied` may be asked again; `permanentlyDenied`
 * only changes in the system settings; `undetermined` has never been asked.
 */
export const PlatformPermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
  undetermined: 'undetermined',
} as const;
export type PlatformPermissionStatus = (typeof PlatformPermissionStatus)[keyof typeof PlatformPermissionStatus];

export function isPlatformPermissionStatus(value: unknown): value is PlatformPermissionStatus {
  return typeof value === 'string' && Object.values<string>(PlatformPermissionStatus).includes(value);
}

export interface PermissionsPort {
  /** The current status, without a prompt; null when the platform gives no answer. */
  check(permission: PlatformPermission): Promise<PlatformPermissionStatus | null>;
  /** Asks for the permission (the system's prompt may show) and answers its status afterwards. */
  request(permission: PlatformPermission): Promise<PlatformPermissionStatus | null>;
  /** Opens the app's page in the system settings; whether the platform could open it. */
  openSettings(): Promise<boolean>;
}
