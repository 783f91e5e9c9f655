import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { stuckUploadsControllerProvider } from './stuck_uploads_controller';
import { uploadWatchdogProvider } from './upload_watchdog';

/** The home page's upload chores after its first frame: stuck uploads run again, then the upload watchdog starts. */
export function runUploadChores(container: ProviderContainer): void {
  runDetached(container.read(stuckUploadsControllerProvider.notifier).handleStuckUploads());
  container.read(uploadWatchdogProvider);
}
