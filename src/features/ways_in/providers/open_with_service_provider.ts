/*
 * Builds the service for files opened with the app from the platform's channel and file system,
 * and hands its items to the share extension service's processing.
 */
import { platformProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import { OpenWithService } from '../../../core/services/open_with_service';
import { shareExtensionServiceProvider } from './share_extension_service_provider';

export const openWithServiceProvider = provider('openWithServiceProvider', (ref) => {
  const platform = ref.watch(platformProvider);
  const service = new OpenWithService({
    channel: platform.openWithChannel,
    files: platform.fileSystem,
    // Looked up per item, so the share service is not requested until needed.
    processMedia: (item) => ref.read(shareExtensionServiceProvider).processMedia(item),
  });
  ref.onDispose(() => service.dispose());
  return service;
});
