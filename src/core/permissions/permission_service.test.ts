/*
 * Exercises the path from a raw platform answer to the app's own status at three levels: the pure
 * mapping, the service that calls the port, and the handlers that run a check when they are built.
 * Each service or handler test creates its own test app and scripts the platform's answers before
 * the call that consumes them, so no state carries over between tests.
 */
import { createTestApp } from '../../../test/test_container';
import { PlatformPermission, PlatformPermissionStatus } from '../../platform/ports/permissions';
import { cameraPermissionHandlerProvider, photoLibraryPermissionHandlerProvider } from './permission_handlers';
import { mapPermissionStatus, permissionServiceProvider } from './permission_service';
import { PermissionStatus } from './permission_status';

describe('mapPermissionStatus', () => {
  // The first column is `unknown` so that the last three rows can hold values outside the
  // platform's set; they fail the type guard and come back as denied instead of throwing.
  it.each<[unknown, PermissionStatus]>([
    [PlatformPermissionStatus.granted, PermissionStatus.granted],
    [PlatformPermissionStatus.denied, PermissionStatus.denied],
    [PlatformPermissionStatus.restricted, PermissionStatus.restricted],
    [PlatformPermissionStatus.limited, PermissionStatus.limited],
    [PlatformPermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied],
    [PlatformPermissionStatus.provisional, PermissionStatus.notDetermined],
    [PlatformPermissionStatus.undetermined, PermissionStatus.notDetermined],
    [null, PermissionStatus.denied],
    [undefined, PermissionStatus.denied],
    ['blocked', PermissionStatus.denied],
  ])('reads the platform answer %p as %s', (answer, status) => {
    expect(mapPermissionStatus(answer)).toBe(status);
  });
});

describe('PermissionService', () => {
  it('asks the platform on every call and counts a missing answer as denied', async () => {
    const app = await createTestApp();
    const service = app.container.read(permissionServiceProvider.notifier);
    app.platform.permissions.answerRequests(PlatformPermission.camera, null);
    await expect(service.requestPermission(PlatformPermission.camera)).resolves.toBe('denied');
    app.platform.permissions.setStatus(PlatformPermission.camera, PlatformPermissionStatus.limited);
    await expect(service.checkPermission(PlatformPermission.camera)).resolves.toBe('limited');
    await service.openSettings();
    // The exact list shows that a request does not run a check of its own first.
    expect(app.platform.permissions.calls.map((call) => call.operation)).toEqual(['request', 'check', 'openSettings']);
  });

  it('fails with the platform', async () => {
    const app = await createTestApp();
    // The service has no catch, so a platform failure rejects and is not turned into denied,
    // unlike a null answer.
    app.platform.permissions.failNext('check', new Error('no module'));
    await expect(app.container.read(permissionServiceProvider.notifier).checkPermission(PlatformPermission.photos)).rejects.toThrow(
      'no module',
    );
  });
});

describe('camera and photo library handlers', () => {
  it('hold the status checked when first read', async () => {
    const app = await createTestApp();
    // Set before the first read, because building the handler runs the check; the two statuses
    // differ, so a handler checking the other's permission would fail.
    app.platform.permissions.setStatus(PlatformPermission.camera, PlatformPermissionStatus.permanentlyDenied);
    app.platform.permissions.setStatus(PlatformPermission.photos, PlatformPermissionStatus.limited);
    await expect(app.container.read(cameraPermissionHandlerProvider.notifier).future).resolves.toBe('permanentlyDenied');
    await expect(app.container.read(photoLibraryPermissionHandlerProvider.notifier).future).resolves.toBe('limited');
  });
});
