import { printAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { ShareResultStatus, mailDraftUrl } from '../ports/share';
import type { FileSystemPort } from '../ports/file_system';
import type { MailDraftRequest, PrintFileRequest, ShareFileRequest, ShareLinkRequest, SharePort, ShareTextRequest } from '../ports/share';
import type { UrlLauncherPort } from '../ports/url_launcher';

/** The file system gives file URIs; a bare absolute path is taken as one too. */
function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** React Native's sheet for texts; Android answers "shared" even when the user just closed it. */
async function shareMessage(message: string, subject: string | undefined): Promise<ShareResultStatus> {
  const result = await Share.share(
    { message, ...(subject !== undefined ? { title: subject } : {}) },
    subject !== undefined ? { subject, dialogTitle: subject } : {},
  );
  return result.action === Share.dismissedAction ? ShareResultStatus.dismissed : ShareResultStatus.success;
}

/**
 * Android's share sheet, printing service and mail app. The sheet reports only that it closed,
 * never whether a target was chosen, so a closed sheet counts as shared.
 */
export class NativeShare implements SharePort {
  constructor(
    private readonly files: FileSystemPort,
    private readonly urlLauncher: UrlLauncherPort,
  ) {}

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

  shareText(request: ShareTextRequest): Promise<ShareResultStatus> {
    return shareMessage(request.text, request.subject);
  }

  /** Android's sheet takes a link as the message; there is no separate address field. */
  shareLink(request: ShareLinkRequest): Promise<ShareResultStatus> {
    return shareMessage(request.url, request.subject);
  }

  async printFile(request: PrintFileRequest): Promise<void> {
    if (!(await this.files.info(request.path)).exists) throw new Error('File does not exist');
    await printAsync({ uri: toUri(request.path) });
  }

  composeMail(request: MailDraftRequest): Promise<boolean> {
    return this.urlLauncher.launch(mailDraftUrl(request));
  }
}
