import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { permissionEvents } from '../../features/logging/permission_events';
import { PlatformPermission } from '../../platform/ports/permissions';
import { navigationServiceProvider } from '../../presentation/routing/navigation_service';
import { loggingServiceProvider } from '../logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../providers/notifier';
import { localeNotifierProvider } from '../services/locale_notifier';
import type { PermissionRequest } from './permission_request';
import { permissionServiceProvider } from './permission_service';
import type { PermissionService } from './permission_service';
import { PermissionStatus } from './permission_status';

/** The "source" each step of the flow logs its events with. */
export const PermissionSource = {
  directMicrophoneRequest: 'direct_microphone_request',
  directNotificationRequest: 'direct_notification_request',
  retryAfterDenial: 'retry_after_denial',
  initialPermissionRequest: 'initial_permission_request',
  permanentlyDenied: 'permanently_denied',
} as const;
export type PermissionSource = (typeof PermissionSource)[keyof typeof PermissionSource];

const Branch = {
  granted: 'granted',
  denied: 'denied',
  settings: 'settings',
  initial: 'initial',
} as const;
type Branch = (typeof Branch)[keyof typeof Branch];

/** Which road a checked status takes, by its value. */
export function branchOf(status: PermissionStatus): Branch {
  switch (status) {
    case PermissionStatus.granted:
    case PermissionStatus.limited:
      return Branch.granted;
    case PermissionStatus.denied:
      return Branch.denied;
    case PermissionStatus.permanentlyDenied:
    case PermissionStatus.restricted:
      return Branch.settings;
    case PermissionStatus.notDetermined:
      return Branch.initial;
    default: {
      const never: never = status;
      return never;
    }
  }
}

/** Partial photo access still lets the user pick photos: it counts as granted wherever a request is answered. */
function allowsAccess(status: PermissionStatus): boolean {
  return branchOf(status) === Branch.granted;
}

/** Only these are asked for before anything is checked: the system shows its own prompt first. */
function directSourceOf(permission: PlatformPermission): PermissionSource | null {
  switch (permission) {
    case PlatformPermission.microphone:
      return PermissionSource.directMicrophoneRequest;
    case PlatformPermission.notification:
      return PermissionSource.directNotificationRequest;
    case PlatformPermission.camera:
    case PlatformPermission.photos:
      return null;
    default: {
      const never: never = permission;
      return never;
    }
  }
}

/**
 * The one flow for runtime permissions: ask; after a denial explain and ask once more; after a
 * permanent denial offer the system settings and check again. Platform errors reach the caller.
 */
export class PermissionCoordinator extends AsyncNotifier<void> {
  async build(): Promise<void> {}

  /** True when the permission is granted at the end. */
  async requestPermission(request: PermissionRequest): Promise<boolean> {
    const { permission } = request;
    const direct = directSourceOf(permission);
    if (direct !== null && allowsAccess(await this.requestLogged(permission, direct))) return true;

    const branch = branchOf(await this.service().checkPermission(permission));
    switch (branch) {
      case Branch.granted:
        return true;
      case Branch.denied: {
        if (!(await this.showPermissionDeniedDialog(request.title, request.message))) return false;
        if (allowsAccess(await this.requestLogged(permission, PermissionSource.retryAfterDenial))) return true;
        return this.handlePermanentlyDenied(request);
      }
      case Branch.settings:
        return this.handlePermanentlyDenied(request);
      case Branch.initial: {
        const answer = await this.requestLogged(permission, PermissionSource.initialPermissionRequest);
        if (allowsAccess(answer)) return true;
        return answer === PermissionStatus.permanentlyDenied ? this.handlePermanentlyDenied(request) : false;
      }
      default: {
        const never: never = branch;
        return never;
      }
    }
  }

  /** The notification permission's current status; the platform is asked every time. */
  checkPermission(): Promise<PermissionStatus> {
    return this.service().checkPermission(PlatformPermission.notification);
  }

  /** True for "Try Again"; cancel, a dismissal or no navigator to show it on give false. */
  showPermissionDeniedDialog(title: string, message: string): Promise<boolean> {
    return this.confirm({ title, message, primary: (l10n) => l10n.permission_tryAgain });
  }

  /** True for "Open Settings"; cancel, a dismissal or no navigator to show it on give false. */
  showSettingsDialog(title: string, message: string): Promise<boolean> {
    return this.confirm({ title, message, primary: (l10n) => l10n.settings_openSettings });
  }

  private async handlePermanentlyDenied(request: PermissionRequest): Promise<boolean> {
    if (!(await this.showSettingsDialog(request.title, request.message))) return false;
    const { permission } = request;
    const logging = this.read(loggingServiceProvider);
    void logging.logEvent(permissionEvents.systemSettingsOpened(permission));
    const service = this.service();
    await service.openSettings();
    const args = { source: PermissionSource.permanentlyDenied, type: permission };
    if (allowsAccess(await service.checkPermission(permission))) {
      void logging.logEvent(permissionEvents.permissionGranted(args));
      return true;
    }
    void logging.logEvent(permissionEvents.permissionDenied(args));
    return false;
  }

  /** One system prompt between its requested event and its granted or denied one. */
  private async requestLogged(permission: PlatformPermission, source: PermissionSource): Promise<PermissionStatus> {
    const logging = this.read(loggingServiceProvider);
    const args = { source, type: permission };
    void logging.logEvent(permissionEvents.permissionRequested(args));
    const status = await this.service().requestPermission(permission);
    void logging.logEvent(allowsAccess(status) ? permissionEvents.permissionGranted(args) : permissionEvents.permissionDenied(args));
    return status;
  }

  private async confirm(dialog: {
    readonly title: string;
    readonly message: string;
    readonly primary: (l10n: AppLocalizations) => string;
  }): Promise<boolean> {
    const l10n = this.read(localeNotifierProvider.notifier).getAppLocalizations();
    const answer = await this.read(navigationServiceProvider).showGenericDialog({
      primaryActionLabel: dialog.primary(l10n),
      secondaryActionLabel: l10n.noteOptions_cancel,
      title: dialog.title,
      content: dialog.message,
      isDestructive: false,
    });
    return answer === true;
  }

  private service(): PermissionService {
    return this.read(permissionServiceProvider.notifier);
  }
}

export const permissionCoordinatorProvider = asyncNotifierProvider('permissionCoordinatorProvider', () => new PermissionCoordinator(), {
  autoDispose: true,
});
