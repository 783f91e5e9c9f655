import type { AppStatePort } from './ports/app_state';
import type { AuthPort } from './ports/auth';
import type { CallableFunctionsPort } from './ports/callable_functions';
import type { CloudPlatformPort } from './ports/cloud_platform';
import type { CrashReportingPort } from './ports/crash_reporting';
import type { DeviceInfoPort } from './ports/device_info';
import type { DocumentStorePort } from './ports/document_store';
import type { FileSystemPort } from './ports/file_system';
import type { ObjectStoragePort } from './ports/object_storage';
import type { PreferencesPort } from './ports/preferences';
import type { RemoteConfigClient } from './ports/remote_config';

export type PlatformKind = 'local' | 'native';

/** One adapter per facility; a whole set is chosen once at start-up. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly cloud: CloudPlatformPort;
  readonly auth: AuthPort;
  readonly documentStore: DocumentStorePort;
  readonly functions: CallableFunctionsPort;
  readonly objectStorage: ObjectStoragePort;
  readonly preferences: PreferencesPort;
  readonly crashReporting: CrashReportingPort;
  readonly remoteConfig: RemoteConfigClient;
  readonly deviceInfo: DeviceInfoPort;
  readonly fileSystem: FileSystemPort;
  readonly appState: AppStatePort;
}
