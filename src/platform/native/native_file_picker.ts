/*
 * Lets the user choose a file, an image or a video through the Expo pickers and returns a path and
 * a name. A cancelled dialog becomes null, and an empty URI becomes a null path while the name is
 * kept. Image and video picks share one conversion, which takes the first asset; a document pick
 * maps its assets itself. Failures in the three picks leave as a FilePickerError, and no state is
 * kept between calls.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { MediaUtils } from '../../core/utils/media_utils';
import { FilePickerError, ImageSource } from '../ports/file_picker';
import type { FilePickerPort, ImagePickOptions, PickedFile } from '../ports/file_picker';

const ANY_TYPE = '*/*';

/** The MIME types of the extensions; any type when one has none, and the extension check of the caller decides. */
function mimeTypesOf(extensions: readonly string[]): string[] {
  // Extensions are expected without a leading dot: "pdf" is looked up as "file.pdf", while ".pdf"
  // would become "file..pdf".
  const types = extensions.map((extension) => MediaUtils.getContentType(`file.${extension}`));
  return types.includes('application/octet-stream') ? [ANY_TYPE] : [...new Set(types)];
}

function nameOf(asset: ImagePickerAsset): string {
  return asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
}

function firstAsset(result: ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset === undefined ? null : { path: asset.uri === '' ? null : asset.uri, name: nameOf(asset) };
}

function imageOptions(options: ImagePickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    ...(options.imageQuality !== undefined ? { quality: options.imageQuality / 100 } : {}),
    ...(options.requestFullMetadata !== undefined ? { exif: options.requestFullMetadata } : {}),
  };
}

/** The module's errors keep their code in the text, which callers recognise ("camera_access_denied"). */
function asPickerError(error: unknown): FilePickerError {
  if (error instanceof FilePickerError) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  // Code "camera_access_denied" with message "Denied" reads "camera_access_denied: Denied";
  // without a code the message stands alone.
  return new FilePickerError(code === '' ? message : `${code}: ${message}`);
}

/**
 * The system's document picker, which copies the chosen file into the cache directory, and the image
 * picker, whose results already are copies there.
 */
export class NativeFilePicker implements FilePickerPort {
  async pickFile({ extensions }: { readonly extensions: readonly string[] }): Promise<readonly PickedFile[] | null> {
    try {
      const result = await getDocumentAsync({ type: mimeTypesOf(extensions), copyToCacheDirectory: true, multiple: false });
      if (result.canceled) return null;
      return result.assets.map((asset) => ({ path: asset.uri === '' ? null : asset.uri, name: asset.name }));
    } catch (error) {
      throw asPickerError(error);
    }
  }

  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    try {
      const launch = options.source === ImageSource.camera ? launchCameraAsync : launchImageLibraryAsync;
      return firstAsset(await launch(imageOptions(options)));
    } catch (error) {
      throw asPickerError(error);
    }
  }

  async pickVideo(): Promise<PickedFile | null> {
    try {
      return firstAsset(await launchImageLibraryAsync({ mediaTypes: ['videos'] }));
    } catch (error) {
      throw asPickerError(error);
    }
  }
}
