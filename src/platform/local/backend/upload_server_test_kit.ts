/*
 * Runs the local upload server inside the test process and sends files through the presigned
 * upload road. The backend first grants a signed address, then the bytes go there by HTTP PUT from
 * a file on the kit's file system. Confirming the upload with completeR2Upload is left to the
 * test, which gets the grant's path for it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer } from '../../../../scripts/local_server.cjs';
import type { RunningLocalServer } from '../../../../scripts/local_server.cjs';
import type { HttpUploadOutcome } from '../../ports/http_upload';
import { LocalHttpUpload } from '../local_http_upload';
import type { BackendKit } from './backend_test_kit';

/** The local upload server in-process over a fresh data folder; `stop` closes it and removes the folder. */
export async function startTestUploadServer(): Promise<RunningLocalServer & { stop(): Promise<void> }> {
  const server = await startLocalServer({ dataDir: mkdtempSync(join(tmpdir(), 'parlova-uploads-')) });
  return {
    ...server,
    async stop() {
      // Closing comes first, so the server is no longer running over the folder when it is
      // removed.
      await server.close();
      rmSync(server.dataDir, { recursive: true, force: true });
    },
  };
}

export interface PresignedGrant {
  readonly uploadUrl: string;
  readonly r2Path: string;
}

/** Asks the kit's backend for an upload URL and PUTs the bytes there as the app does. */
export async function putPresigned(
  kit: BackendKit,
  request: { readonly noteId: string; readonly fileName: string; readonly contentType: string },
  bytes: Uint8Array,
): Promise<{ readonly grant: PresignedGrant; readonly outcome: HttpUploadOutcome }> {
  // The size announced for signing is the byte count PUT below; completeR2Upload answers
  // notUploaded when the stored size differs from the one it is given.
  const reply = await kit.call('getR2UploadUrl', { ...request, fileSize: bytes.byteLength, isYoutubeUpload: false });
  const grant = { uploadUrl: String(reply.uploadUrl), r2Path: String(reply.r2Path) };
  const local = `${kit.fileSystem.temporaryDirectory}${request.fileName}`;
  await kit.fileSystem.writeBytes(local, bytes);
  const upload = new LocalHttpUpload(kit.fileSystem).put({
    url: grant.uploadUrl,
    filePath: local,
    size: bytes.byteLength,
    headers: { 'Content-Type': request.contentType },
    chunkSize: 1024 * 1024,
  });
  return { grant, outcome: await upload.outcome };
}
