import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { MediaUtils } from '../../../core/utils/media_utils';
import { runDetached } from '../../../core/utils/record_error';
import { appConfig } from '../../../env/app_config';
import type { PlatformKind } from '../../../platform/platform';
import { registerLocalAppActions } from '../../../platform/local/test_console/local_app_actions';
import type { LocalAppActions } from '../../../platform/local/test_console/local_app_actions';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { audioFileNotifierProvider } from '../providers/audio_file_notifier';
import { endDocumentUploadOnNote, fileUploadRepositoryProvider } from '../repositories/file_upload_repository';
import { filePickerServiceProvider } from './file_picker_service';

const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picked media file handed whole to the audio-file notes, as the import sheet's audio entry does. */
async function importMediaFile(container: ProviderContainer): Promise<string | null> {
  const texts = container.read(localeNotifierProvider.notifier).getAppLocalizations();
  const path = await container.read(filePickerServiceProvider).pickMediaFile(texts);
  if (path === null) return null;
  return container.read(audioFileNotifierProvider.notifier).createAndUploadMediaFile(path);
}

/** A picked document made into a note and its upload started without waiting, as the import sheet's document entry does. */
async function importDocument(container: ProviderContainer): Promise<string | null> {
  const texts = container.read(localeNotifierProvider.notifier).getAppLocalizations();
  const picked = await container.read(filePickerServiceProvider).pickDocumentFile(texts);
  const userId = container.read(authNotifierProvider)?.uid;
  if (picked === null || userId === undefined) return null;
  const fileName = fileNameOf(picked.path);
  const contentType = MediaUtils.resolveMimeType({ name: fileName }) || UNKNOWN_CONTENT_TYPE;
  const notes = container.read(notesControllerProvider.notifier);
  const response = await notes.createDocumentNote({ localPath: picked.path, contentType, fileName });
  if (!response.success || response.noteId === null) return null;
  const noteId = response.noteId;
  // Not waited for. A failure once the cloud task runs ends on the note in the repository; one
  // before (the presigned road without its fallback) is put there too, so the note never stays uploading.
  runDetached(
    container
      .read(fileUploadRepositoryProvider)
      .uploadDocumentToStorage({ contentType, fileName, filePath: picked.path, noteId, userId })
      .catch((error: unknown) => endDocumentUploadOnNote(container, { noteId, error })),
    'LocalImportActions.importDocument',
  );
  return noteId;
}

/**
 * Lends the test console the import flows until the import sheet offers them, on the local platform
 * only: a build for the device registers nothing. Answers the function that takes them back.
 */
export function registerLocalImportActions(container: ProviderContainer, platform: PlatformKind = appConfig().platform): () => void {
  if (platform !== 'local') return () => undefined;
  const actions: LocalAppActions = {
    importMediaFile: () => importMediaFile(container),
    importDocument: () => importDocument(container),
  };
  return registerLocalAppActions(actions);
}
