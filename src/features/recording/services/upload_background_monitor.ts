import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { provider } from '../../../core/providers/service_provider';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { runDetached } from '../../../core/utils/record_error';
import { uploadWarningNotificationServiceProvider } from '../../notifications/services/upload_warning_notification_service';
import type { UploadWarningNotificationService } from '../../notifications/services/upload_warning_notification_service';
import { UploadState } from '../models/upload_progress';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import type { UploadProgressMap } from '../providers/upload_progress_notifier';

interface MonitorDependencies {
  readonly warnings: () => UploadWarningNotificationService;
  /** The texts of the interface language at the moment of showing; no screen is needed. */
  readonly texts: () => AppLocalizations;
}

const CONTEXT = 'UploadBackgroundMonitor';

/**
 * Warns with a local notification while the app is in the background and an upload runs, and
 * takes the warning back on the return to the foreground or once no upload runs. The three flags
 * alone decide; the warning counts as shown as soon as it was asked for.
 */
export class UploadBackgroundMonitor {
  private isInBackground = false;
  private hasActiveUploads = false;
  private isWarningShown = false;

  constructor(private readonly dependencies: MonitorDependencies) {}

  /** Start-up's step awaits this; the monitor already runs once its provider was read. */
  async start(): Promise<void> {}

  /** Called with every new progress map; the map held when the monitor was made is not read. */
  checkUploadStatus(progress: UploadProgressMap): void {
    this.hasActiveUploads = [...progress.values()].some((entry) => entry.state === UploadState.running);
    if (this.isInBackground && this.hasActiveUploads && !this.isWarningShown) this.showWarningNotification();
    if (!this.hasActiveUploads && this.isWarningShown) this.cancelWarningNotification();
  }

  handleAppPaused(): void {
    this.isInBackground = true;
    if (this.hasActiveUploads && !this.isWarningShown) this.showWarningNotification();
  }

  handleAppResumed(): void {
    this.isInBackground = false;
    if (this.isWarningShown) this.cancelWarningNotification();
  }

  private showWarningNotification(): void {
    runDetached(this.dependencies.warnings().showUploadBackgroundWarning(this.dependencies.texts()), CONTEXT);
    this.isWarningShown = true;
  }

  private cancelWarningNotification(): void {
    runDetached(this.dependencies.warnings().cancelUploadBackgroundWarning(), CONTEXT);
    this.isWarningShown = false;
  }
}

/** Read once at start-up and kept for the run; it follows the lifecycle's pause and resume only. */
export const uploadBackgroundMonitorProvider = provider('uploadBackgroundMonitorProvider', (ref) => {
  const monitor = new UploadBackgroundMonitor({
    warnings: () => ref.read(uploadWarningNotificationServiceProvider),
    texts: () => ref.read(localeNotifierProvider.notifier).getAppLocalizations(),
  });
  const observer = new AppLifecycleObserver({
    onResumed: () => monitor.handleAppResumed(),
    onPaused: () => monitor.handleAppPaused(),
  });
  ref.onDispose(ref.read(appLifecycleRegistryProvider).add(observer));
  ref.listen(uploadProgressNotifierProvider, (progress) => monitor.checkUploadStatus(progress));
  return monitor;
});
