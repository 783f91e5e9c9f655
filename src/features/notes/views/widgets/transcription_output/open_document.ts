import { devLog } from '../../../../../core/logging/dev_log';
import { isAllowedUploadUrl } from '../../../../recording/repositories/presigned_url';
import type { UrlLauncherPort } from '../../../../../platform/ports/url_launcher';

/**
 * Opens an imported document in another application: only an https address, or on the local
 * platform its own object server (`localOrigin`). Anything else, and any failure, only reaches the
 * developer log; the user sees nothing.
 */
export async function openDocument(url: string | undefined, launcher: UrlLauncherPort, localOrigin: string | null): Promise<void> {
  if (url === undefined) return;
  try {
    if (!isAllowedUploadUrl(url, localOrigin)) throw new Error(`Not a secure document address: ${new URL(url).protocol}`);
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch (error) {
    devLog(`Error opening document: ${String(error)}`);
  }
}
