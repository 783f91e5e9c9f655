import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { ShareResultStatus } from '../ports/share';
import type { FileSystemPort } from '../ports/file_system';
import type { ShareFileRequest, SharePort } from '../ports/share';

/** The file system gives file URIs; a bare absolute path is taken as one too. */
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * Android's share sheet. It reports only that it closed, never whether a target was chosen, so a
 * closed sheet counts as shared.
 */
export class NativeShare implements SharePort {
  constructor(private readonly files: FileSystemPort) {}

  async shareFile(request: ShareFileRequest): Promise<ShareResultStatus> {
    if (!(await this.files.info(request.path)).exists) throw new Error('File does not exist');
    if (!(await isAvailableAsync())) return ShareResultStatus.unavailable;
    await shareAsync(toUri(request.path), {
      ...(request.mimeType !== undefined ? { mimeType: request.mimeType } : {}),
      ...(request.title !== undefined ? { dialogTitle: request.title } : {}),
      ...(request.anchor !== undefined ? { anchor: request.anchor } : {}),
    });
    return ShareResultStatus.success;
  }
}
