import { httpUploadProvider, platformProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import type { Platform } from '../../../platform/platform';
import { uploadTransfers } from './upload_transfers_loader';

export interface UploadFileToR2Args {
  readonly contentType: string;
  readonly filePath: string;
  readonly noteId: string;
  readonly userId: string;
  readonly isYoutubeUpload?: boolean;
}

export interface UploadDocumentToR2Args {
  readonly contentType: string;
  readonly filePath: string;
  readonly noteId: string;
  readonly userId: string;
  /** The document's safe object name. */
  readonly fileName: string;
  readonly fileSize: number;
  /** The document's own cloud-storage road, run when the presigned road fails and the fallback is on. */
  readonly fallback: () => Promise<void>;
}

/** The presigned road of a note's upload; its code loads with the first upload of the run. */
export interface R2Uploads {
  /** An audio or video file; one transfer per note, so a second call waits on the running one. */
  uploadFileToR2(args: UploadFileToR2Args): Promise<void>;
  /** A document whose checks its caller made; runs within the caller's transfer of the note. */
  uploadDocumentWithinTransfer(args: UploadDocumentToR2Args): Promise<void>;
}

/** On the local platform, the address of its own upload server; a device has none. */
export function loopbackOriginOf(platform: Platform): string | null {
  if (platform.kind !== 'local' || !('uploadServerOrigin' in platform)) return null;
  const origin = (platform as { readonly uploadServerOrigin: unknown }).uploadServerOrigin;
  return typeof origin === 'string' ? origin : null;
}

export const r2UploadRepositoryProvider = provider('r2UploadRepositoryProvider', (ref): R2Uploads => {
  const repository = uploadTransfers.instance(
    ({ R2UploadRepository }) =>
      new R2UploadRepository(ref, {
        http: () => ref.read(httpUploadProvider),
        loopbackOrigin: () => loopbackOriginOf(ref.read(platformProvider)),
      }),
  );
  return {
    uploadFileToR2: (args) => repository((r2) => r2.uploadFileToR2(args)),
    uploadDocumentWithinTransfer: (args) => repository((r2) => r2.uploadDocumentWithinTransfer(args)),
  };
});
