/**
 * The app's own permission status. The coordinator dispatches on these values by name, so their
 * order carries no meaning.
 */
export const PermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  notDetermined: 'notDetermined',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];
