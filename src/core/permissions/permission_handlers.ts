import { PlatformPermission } from '../../platform/ports/permissions';
import { AsyncNotifier, asyncNotifierProvider } from '../providers/notifier';
import { permissionCoordinatorProvider } from './permission_coordinator';
import { PermissionRequest } from './permission_request';
import { permissionServiceProvider } from './permission_service';
import { PermissionStatus } from './permission_status';

export const MICROPHONE_PERMISSION_REQUEST = new PermissionRequest(
  PlatformPermission.microphone,
  'Microphone Access Required',
  'Please enable microphone access in settings to record audio notes.',
);

/** Asked for before every recording; its state is not read from the platform. */
export class MicrophonePermissionHandler extends AsyncNotifier<PermissionStatus> {
  async build(): Promise<PermissionStatus> {
    return PermissionStatus.notDetermined;
  }

  /** Runs the whole permission flow for the microphone; true when access is granted. */
  requestMicrophoneAccess(): Promise<boolean> {
    return this.read(permissionCoordinatorProvider.notifier).requestPermission(MICROPHONE_PERMISSION_REQUEST);
  }
}

/** The permission's status when first read; the image import reads it to tell a refusal from a cancel. */
abstract class CheckedPermissionHandler extends AsyncNotifier<PermissionStatus> {
  protected abstract readonly permission: PlatformPermission;

  build(): Promise<PermissionStatus> {
    return this.read(permissionServiceProvider.notifier).checkPermission(this.permission);
  }
}

export class CameraPermissionHandler extends CheckedPermissionHandler {
  protected readonly permission = PlatformPermission.camera;
}

export class PhotoLibraryPermissionHandler extends CheckedPermissionHandler {
  protected readonly permission = PlatformPermission.photos;
}

export const microphonePermissionHandlerProvider = asyncNotifierProvider(
  'microphonePermissionHandlerProvider',
  () => new MicrophonePermissionHandler(),
  { autoDispose: true },
);

export const cameraPermissionHandlerProvider = asyncNotifierProvider(
  'cameraPermissionHandlerProvider',
  () => new CameraPermissionHandler(),
  {
    autoDispose: true,
  },
);

export const photoLibraryPermissionHandlerProvider = asyncNotifierProvider(
  'photoLibraryPermissionHandlerProvider',
  () => new PhotoLibraryPermissionHandler(),
  { autoDispose: true },
);
