/*
 * Hands out the platform's ports one by one from a single adapter set. A root provider holds the
 * chosen platform, and each provider after it watches that root and returns one member of it. A
 * read of a port therefore goes through the root, so a container that replaces the root replaces
 * the source of the ports as well. No port provider watches another one, so their order carries no
 * meaning.
 */
import { choosePlatform } from '../../env/platform_choice';
import type { Platform } from '../../platform/platform';
import { provider } from '../providers/service_provider';

/** The adapter set of this run; tests set their own local platform in their container. */
export const platformProvider = provider<Platform>('platformProvider', () => choosePlatform());

/**
 * The port is reached through `ref.watch` and not by calling `choosePlatform` here, which is what
 * lets a test's own platform get through to it. The type is inferred from the member of
 * `Platform`, so changing that member's type changes what readers of this provider receive.
 */
export const authPortProvider = provider('authPortProvider', (ref) => ref.watch(platformProvider).auth);
export const documentStoreProvider = provider('documentStoreProvider', (ref) => ref.watch(platformProvider).documentStore);
/**
 * The text name repeats the constant's name, here as in the other entries. The compiler does not
 * compare the two, so a rename has to change both.
 */
export const callableFunctionsProvider = provider('callableFunctionsProvider', (ref) => ref.watch(platformProvider).functions);
export const objectStorageProvider = provider('objectStorageProvider', (ref) => ref.watch(platformProvider).objectStorage);
export const crashReportingProvider = provider('crashReportingProvider', (ref) => ref.watch(platformProvider).crashReporting);
export const remoteConfigClientProvider = provider('remoteConfigClientProvider', (ref) => ref.watch(platformProvider).remoteConfig);
export const deviceInfoProvider = provider('deviceInfoProvider', (ref) => ref.watch(platformProvider).deviceInfo);
export const fileSystemProvider = provider('fileSystemProvider', (ref) => ref.watch(platformProvider).fileSystem);
export const httpUploadProvider = provider('httpUploadProvider', (ref) => ref.watch(platformProvider).httpUpload);
export const appStatePortProvider = provider('appStatePortProvider', (ref) => ref.watch(platformProvider).appState);
export const cloudPlatformProvider = provider('cloudPlatformProvider', (ref) => ref.watch(platformProvider).cloud);
export const hapticsProvider = provider('hapticsProvider', (ref) => ref.watch(platformProvider).haptics);
export const storeReviewProvider = provider('storeReviewProvider', (ref) => ref.watch(platformProvider).storeReview);
export const permissionsPortProvider = provider('permissionsPortProvider', (ref) => ref.watch(platformProvider).permissions);
export const quickActionsPortProvider = provider('quickActionsPortProvider', (ref) => ref.watch(platformProvider).quickActions);
export const urlLauncherProvider = provider('urlLauncherProvider', (ref) => ref.watch(platformProvider).urlLauncher);
export const clipboardProvider = provider('clipboardProvider', (ref) => ref.watch(platformProvider).clipboard);
export const shareProvider = provider('shareProvider', (ref) => ref.watch(platformProvider).share);
export const wakeLockProvider = provider('wakeLockProvider', (ref) => ref.watch(platformProvider).wakeLock);
export const localNotificationsProvider = provider('localNotificationsProvider', (ref) => ref.watch(platformProvider).localNotifications);
export const messagingProvider = provider('messagingProvider', (ref) => ref.watch(platformProvider).messaging);
export const filePickerProvider = provider('filePickerProvider', (ref) => ref.watch(platformProvider).filePicker);
export const batteryProvider = provider('batteryProvider', (ref) => ref.watch(platformProvider).battery);
export const audioRecorderPortProvider = provider('audioRecorderPortProvider', (ref) => ref.watch(platformProvider).audioRecorder);
export const audioPlayerPortProvider = provider('audioPlayerPortProvider', (ref) => ref.watch(platformProvider).audioPlayer);
/**
 * A further port takes a member on `Platform` and an entry of this form; a selector for a member
 * the interface lacks fails type checking.
 */
export const recordingForegroundServicePortProvider = provider(
  'recordingForegroundServicePortProvider',
  (ref) => ref.watch(platformProvider).recordingForegroundService,
);
