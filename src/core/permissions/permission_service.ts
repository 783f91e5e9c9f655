import { isPlatformPermissionStatus, PlatformPermissionStatus } from '../../platform/ports/permissions';
import type { PlatformPermission } from '../../platform/ports/permissions';
import { permissionsPortProvider } from '../firebase/platform_providers';
import { AsyncNotifier, asyncNotifierProvider } from '../providers/notifier';
import { PermissionStatus } from './permission_status';

/** The platform's answer in the app's terms; a missing or unknown answer counts as a refusal. */
export function mapPermissionStatus(answer: unknown): PermissionStatus {
  if (!isPlatformPermissionStatus(answer)) return PermissionStatus.denied;
  switch (answer) {
    case PlatformPermissionStatus.denied:
      return PermissionStatus.denied;
    case PlatformPermissionStatus.granted:
      return PermissionStatus.granted;
    case PlatformPermissionStatus.restricted:
      return PermissionStatus.restricted;
    case PlatformPermissionStatus.limited:
      return PermissionStatus.limited;
    case PlatformPermissionStatus.permanentlyDenied:
      return PermissionStatus.permanentlyDenied;
    case PlatformPermissionStatus.provisional:
    case PlatformPermissionStatus.undetermined:
      return PermissionStatus.notDetermined;
    default: {
      const never: never = answer;
      return never;
    }
  }
}

/** The platform's permission interface in the app's terms; its errors reach the caller. */
export class PermissionService extends AsyncNotifier<void> {
  async build(): Promise<void> {}

  /** The current status, without a prompt. */
  async checkPermission(permission: PlatformPermission): Promise<PermissionStatus> {
    return mapPermissionStatus(await this.read(permissionsPortProvider).check(permission));
  }

  /** Asks for the permission; the system's prompt may show. */
  async requestPermission(permission: PlatformPermission): Promise<PermissionStatus> {
    return mapPermissionStatus(await this.read(permissionsPortProvider).request(permission));
  }

  /** Completes once the system has been asked to show the app's settings page. */
  async openSettings(): Promise<void> {
    await this.read(permissionsPortProvider).openSettings();
  }
}

export const permissionServiceProvider = asyncNotifierProvider('permissionServiceProvider', () => new PermissionService(), {
  autoDispose: true,
});
