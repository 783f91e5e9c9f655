import { errorText } from '../../../../../core/exception/app_exception';
import { devLog } from '../../../../../core/logging/dev_log';
import { getClock } from '../../../../../core/utils/clock';
import { randomUuid } from '../../../../../core/utils/random_uuid';
import type { FileSystemPort } from '../../../../../platform/ports/file_system';

/** The folder of the temporary directory that holds one folder per export. */
export const EXPORTS_FOLDER = 'exports/';
/** How long an export's folder outlives newer ones: a share sheet still open may yet read its file. */
export const EXPORT_KEEP_MS = 10 * 60 * 1000;

/** When this run made each export folder, per file system; folders of earlier runs are not here. */
const madeAt = new WeakMap<FileSystemPort, Map<string, number>>();

function foldersOf(files: FileSystemPort): Map<string, number> {
  let folders = madeAt.get(files);
  if (folders === undefined) {
    folders = new Map();
    madeAt.set(files, folders);
  }
  return folders;
}

/**
 * Removes the export folders that are not needed any more: those of earlier runs and those this
 * run made more than `EXPORT_KEEP_MS` ago. A folder that cannot be removed is only logged.
 */
async function removeOldExports(files: FileSystemPort, now: number): Promise<void> {
  const root = `${files.temporaryDirectory}${EXPORTS_FOLDER}`;
  const recent = foldersOf(files);
  let names: readonly string[];
  try {
    names = await files.list(root);
  } catch (error) {
    devLog(`Could not list the old exports: ${errorText(error)}`, { name: 'exports' });
    return;
  }
  for (const name of names) {
    const made = recent.get(name);
    if (made !== undefined && now - made < EXPORT_KEEP_MS) continue;
    try {
      await files.delete(`${root}${name}`);
      recent.delete(name);
    } catch (error) {
      devLog(`Could not remove an old export: ${errorText(error)}`, { name: 'exports' });
    }
  }
}

/**
 * A path for a new export, "exports/<uuid>/<fileName>" in the temporary directory, so no two exports
 * share a file. Making it first removes the folders of older exports (see `removeOldExports`); the
 * new one and those of the last minutes stay. The cleanup never fails the export.
 */
export async function newExportPath(files: FileSystemPort, fileName: string): Promise<string> {
  const folder = randomUuid();
  const now = getClock().now().getTime();
  foldersOf(files).set(folder, now);
  await removeOldExports(files, now);
  return `${files.temporaryDirectory}${EXPORTS_FOLDER}${folder}/${fileName}`;
}
