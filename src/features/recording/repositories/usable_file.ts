import { FileSystemException } from '../../../core/exception/file_system_exception';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import type { Ref } from '../../../core/providers/provider_container';
import { uploadLogger } from './upload_log';

export interface FileProblemTexts {
  readonly missing: string;
  readonly empty: string;
}

/**
 * The size of a file that exists and is not empty; otherwise a debug line and a failure in the
 * words callers tell apart ("does not exist", "empty").
 */
export async function requireUsableFile(
  ref: Ref,
  args: { readonly filePath: string; readonly logName: string; readonly logLines: FileProblemTexts; readonly failures: FileProblemTexts },
): Promise<number> {
  const log = uploadLogger(args.logName);
  const info = await ref.read(fileSystemProvider).info(args.filePath);
  if (!info.exists) {
    log(args.logLines.missing, undefined, new FileSystemException('File not found', args.filePath));
    throw new FileSystemException(args.failures.missing, args.filePath);
  }
  if (info.size === 0) {
    log(args.logLines.empty, undefined, new FileSystemException('Empty file', args.filePath));
    throw new FileSystemException(args.failures.empty, args.filePath);
  }
  return info.size;
}
