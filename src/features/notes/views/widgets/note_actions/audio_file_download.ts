import { fileSizeLimitsNotifierProvider } from '../../../../../core/config/file_size_limits_notifier';
import { fileSystemProvider } from '../../../../../core/firebase/platform_providers';
import { provider } from '../../../../../core/providers/service_provider';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { getClock } from '../../../../../core/utils/clock';
import { MediaUtils } from '../../../../../core/utils/media_utils';
import type { FileSystemPort } from '../../../../../platform/ports/file_system';
import { newExportPath } from './export_files';
import { inferFileExtension } from './note_share_content';

const BYTES_PER_MB = 1024 * 1024;
export const DOWNLOAD_FAILED = 'Failed to download file';
export const DOWNLOAD_TOO_LARGE = 'The audio file is larger than allowed';

/** The HTTP GET that downloads audio; a test stands in its own to answer a status or fail. */
export type AudioFetch = (url: string) => Promise<Response>;

export const audioFetchProvider = provider<AudioFetch>('audioFetchProvider', () => (url) => fetch(url));

/** An audio file ready to share: its path and its MIME type when the name tells one. */
export interface AudioFileToShare {
  readonly path: string;
  readonly mimeType: string | undefined;
}

function mimeTypeOf(path: string): string | undefined {
  const type = MediaUtils.resolveMimeType({ name: path });
  return type === '' ? undefined : type;
}

async function* limitedBody(body: ReadableStream<Uint8Array>, maxBytes: number): AsyncGenerator<Uint8Array> {
  const reader = body.getReader();
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      total += value.byteLength;
      if (total > maxBytes) throw new Error(DOWNLOAD_TOO_LARGE);
      yield value;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

async function writeResponse(files: FileSystemPort, path: string, response: Response, maxBytes: number): Promise<void> {
  const declared = Number(response.headers.get('content-length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error(DOWNLOAD_TOO_LARGE);
  if (response.body !== null) {
    await files.writeStream(path, limitedBody(response.body, maxBytes));
    return;
  }
  // React Native's fetch gives no body stream: the bytes arrive whole.
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.byteLength > maxBytes) throw new Error(DOWNLOAD_TOO_LARGE);
  await files.writeBytes(path, bytes);
}

/**
 * The note's audio file: the local file when it exists, else one GET of the remote address,
 * streamed to "audio_<epoch ms><extension>" in an export folder of the temporary directory (so it
 * is removed as the other exports are) and refused above the audio size limit. Any status but 200,
 * an empty address or a failed write raises.
 */
export async function audioFileToShare(
  container: ProviderContainer,
  input: { readonly localPath: string; readonly remoteUrl: string },
): Promise<AudioFileToShare> {
  const files = container.read(fileSystemProvider);
  if (input.localPath !== '' && (await files.info(input.localPath)).exists) {
    return { path: input.localPath, mimeType: mimeTypeOf(input.localPath) };
  }
  if (input.remoteUrl.trim() === '') throw new Error(DOWNLOAD_FAILED);
  const response = await container.read(audioFetchProvider)(input.remoteUrl);
  if (response.status !== 200) throw new Error(DOWNLOAD_FAILED);
  const extension = inferFileExtension(input.remoteUrl, response.headers.get('content-type'));
  const path = await newExportPath(files, `audio_${getClock().now().getTime()}${extension}`);
  const maxBytes = container.read(fileSizeLimitsNotifierProvider).maxAudioSizeMB * BYTES_PER_MB;
  await writeResponse(files, path, response, maxBytes);
  return { path, mimeType: mimeTypeOf(path) };
}
