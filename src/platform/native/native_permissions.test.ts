/*
 * Checks how an Expo permission answer becomes a platform status by passing hand-built responses
 * straight to the mapping function. No permission is really asked for: the modules that own them
 * load only inside a check or a request.
 */
import { PermissionStatus } from 'expo';

import { toPlatformPermissionStatus } from './native_permissions';
import type { ExpoPermissionResponse } from './native_permissions';

describe('toPlatformPermissionStatus', () => {
  // Each row holds the test's name, the response and the expected status. The deciding field
  // varies with the status: GRANTED looks at accessPrivileges, DENIED at canAskAgain, and
  // UNDETERMINED at ios.status, where 3 gives 'provisional'.
  it.each<[string, ExpoPermissionResponse, string]>([
    ['granted', { status: PermissionStatus.GRANTED, expires: 'never', granted: true, canAskAgain: true }, 'granted'],
    [
      'all photos',
      { status: PermissionStatus.GRANTED, expires: 'never', granted: true, canAskAgain: true, accessPrivileges: 'all' },
      'granted',
    ],
    [
      'some photos only',
      { status: PermissionStatus.GRANTED, expires: 'never', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    ['denied, may ask again', { status: PermissionStatus.DENIED, expires: 'never', granted: false, canAskAgain: true }, 'denied'],
    ['denied for good', { status: PermissionStatus.DENIED, expires: 'never', granted: false, canAskAgain: false }, 'permanentlyDenied'],
    ['never asked', { status: PermissionStatus.UNDETERMINED, expires: 'never', granted: false, canAskAgain: true }, 'undetermined'],
    [
      'provisional notifications',
      { status: PermissionStatus.UNDETERMINED, expires: 'never', granted: false, canAskAgain: true, ios: { status: 3 } },
      'provisional',
    ],
  ])('%s', (_case, response, status) => {
    expect(toPlatformPermissionStatus(response)).toBe(status);
  });
});
