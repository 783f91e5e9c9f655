/*
 * Connects the deep-link listener service to the rest of the app. A builder turns the provider
 * container into a plain object of callbacks, and the provider at the end constructs the service
 * from it and disposes the service with itself. The link sources and the platform's link port are
 * taken when that object is built, while the callbacks look up their provider only when called.
 * Navigation goes through a polling wait, because a link can arrive before the router exists; a
 * wait that runs out rejects instead of navigating.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { documentStoreProvider, platformProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { microphonePermissionHandlerProvider } from '../../../core/permissions/permission_handlers';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import { DeeplinkListenerService } from '../../../core/services/deeplink_listener_service';
import type { DeeplinkListenerDeps, DeeplinkRecorder } from '../../../core/services/deeplink_listener_service';
import type { DeepLinkSources } from '../../../core/services/deep_link_allow_list';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { appsflyerServiceProvider } from '../../../core/tracking/appsflyer_service';
import { appConfig } from '../../../env/app_config';
import { rootNavigatorKey } from '../../../presentation/routing/go_router_provider';
import { HOME_LOCATION } from '../../../presentation/routing/route_tree';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { calendarControllerProvider } from '../../calendar/providers/calendar_controller';
import { EmailVerificationVerifiedDialog } from '../../email_verification/views/email_verification_verified_dialog';
import { notificationServiceProvider } from '../../notifications/services/notification_service';
import { onboardingNameProvider } from '../../onboarding/providers/onboarding_name';
import { onboardingStatusProvider } from '../../onboarding/providers/onboarding_status_provider';
import { PAUSE_GATE } from '../../recording/models/recording_gates';
import { recordingControllerProvider } from '../../recording/providers/recording_controller';
import { firstValueOf } from './first_value';

export const DEEPLINK_RECORD_ACTION_ID = 'deeplink-record-action';
export const DEEPLINK_CANCEL_ACTION_ID = 'deeplink-cancel-action';

const POLL_MS = 50;
/** How long a link waits for the router to come up (start-up, the first page) before giving up on it. */
const NAVIGATOR_WAIT_MS = 10_000;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The condition is tested before the time limit, so one that already holds returns true without
 * any pause, and it gets a last test after the final pause. With 10,000 ms and steps of 50 ms that
 * is at most 200 pauses and 201 tests. The count adds up pauses, not clock time, so late timers
 * make the real wait longer.
 */
async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  for (let waited = 0; !condition(); waited += POLL_MS) {
    if (waited >= timeoutMs) return false;
    await pause(POLL_MS);
  }
  return true;
}

/** The page's own origin in a browser; links there lead into the app as much as "parlova:" ones. */
function pageOrigin(): string | null {
  // Some runtimes have no window, and others have one without a location, so both are checked
  // before the origin is read. The "http" prefix also drops the text "null", which browsers give
  // as the origin of pages without a real one.
  const location = typeof window === 'undefined' ? undefined : (window as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http') ? location.origin : null;
}

export function deepLinkSources(): DeepLinkSources {
  return { hosts: appConfig().deepLinkHosts, pageOrigin: pageOrigin() };
}

/**
 * Resolves the notifier once per call; the dependencies call this anew for each recorder()
 * request, so no notifier is held between links.
 */
function recorderOf(container: ProviderContainer): DeeplinkRecorder {
  const recorder = container.read(recordingControllerProvider.notifier);
  return {
    isRecording: () => recorder.isRecording(),
    isRecordingPaused: () => recorder.isRecordingPaused(),
    togglePauseRecording: (pauseSource) => recorder.togglePauseRecording({ pauseSource }),
    // A null title is left out of the arguments altogether instead of being passed on as null; an
    // empty title is still passed.
    startRecording: ({ noteTitle, isMeetingRecording }) =>
      recorder.startRecording({ ...(noteTitle !== null ? { noteTitle } : {}), isMeetingRecording }),
  };
}

/**
 * Resolves once navigation has been requested, not once the page is showing; a caller that needs
 * the page in front has to wait for it, as showHome does.
 */
async function goToPath(container: ProviderContainer, path: string): Promise<void> {
  if (!(await waitUntil(() => rootNavigatorKey.isReady(), NAVIGATOR_WAIT_MS))) throw new Error('The router is not ready');
  container.read(navigationServiceProvider).goToLocation(path);
}

/**
 * Without a signed-in user the answer is false and no document is read. Only a stored value of
 * exactly true counts, so a missing document or field means unverified, while a failing read
 * rejects.
 */
async function isEmailVerified(container: ProviderContainer): Promise<boolean> {
  const uid = container.read(authNotifierProvider)?.uid;
  if (uid === undefined) return false;
  const user = await container.read(documentStoreProvider).getDocument(`users/${uid}`);
  return user.data()?.email_verified === true;
}

/** Home in front, with the router's state caught up, so a dialog opened next belongs to it. */
async function showHome(container: ProviderContainer): Promise<void> {
  await goToPath(container, HOME_LOCATION);
  // This wait has its own limit, separate from the one in goToPath, so showHome can take about
  // twice NAVIGATOR_WAIT_MS before it throws.
  if (!(await waitUntil(() => rootNavigatorKey.getCurrentRoute()?.name === Routes.home.name, NAVIGATOR_WAIT_MS))) {
    throw new Error('Home did not open');
  }
  await pause(POLL_MS);
}

export function deeplinkListenerDeps(container: ProviderContainer): DeeplinkListenerDeps {
  const platform = container.read(platformProvider);
  return {
    sources: deepLinkSources(),
    appLinks: platform.appLinks,
    onAttributionDeepLink: (handler) => container.read(appsflyerServiceProvider).onDeepLinking(handler),
    onNotificationTap: (handler) => container.read(notificationServiceProvider).notificationDataStream.listen(handler),
    // Waits while the status is still loading, and rejects if it settles on an error.
    isOnboardingComplete: () => firstValueOf(container, onboardingStatusProvider),
    setOnboardingName: (name) => container.read(onboardingNameProvider.notifier).setOnboardingName(name),
    setCalendarNewConnection: (connected) => container.read(calendarControllerProvider.notifier).setCalendarNewConnection(connected),
    requestMicrophoneAccess: () => container.read(microphonePermissionHandlerProvider.notifier).requestMicrophoneAccess(),
    isPauseEnabled: () => container.read(statsigServiceProvider).checkGate(PAUSE_GATE),
    recorder: () => recorderOf(container),
    showHome: () => showHome(container),
    goToPath: (path) => goToPath(container, path),
    // An empty title is treated like null here: the dialog then has no content line, only its
    // title and the two buttons.
    confirmRecording: async (noteTitle, texts) => {
      const answer = await container.read(navigationServiceProvider).showGenericDialog({
        title: texts.record_button_label,
        ...(noteTitle !== null && noteTitle !== '' ? { content: noteTitle } : {}),
        primaryActionLabel: texts.record_button_label,
        secondaryActionLabel: texts.general_cancel,
        isDestructive: false,
        primaryActionIdentifier: DEEPLINK_RECORD_ACTION_ID,
        secondaryActionIdentifier: DEEPLINK_CANCEL_ACTION_ID,
      });
      // Any result other than exactly true, undefined included, counts as a refusal, so recording
      // needs an explicit yes.
      return answer === true;
    },
    isEmailVerified: () => isEmailVerified(container),
    showEmailVerifiedDialog: () => EmailVerificationVerifiedDialog.show(container.read(navigationServiceProvider)),
    showError: (message) => container.read(globalNotificationManagerProvider.notifier).showError(message),
    texts: () => container.read(localeNotifierProvider.notifier).getAppLocalizations(),
    // The result is discarded, so handling a link does not wait for the log entry.
    log: (event) => void container.read(loggingServiceProvider).logEvent(event),
  };
}

export const deeplinkListenerServiceProvider = provider('deeplinkListenerServiceProvider', (ref) => {
  const service = new DeeplinkListenerService(deeplinkListenerDeps(ref.container));
  // Ties the service's life to the provider's, so its own clean-up runs when the provider is
  // disposed.
  ref.onDispose(() => service.dispose());
  return service;
});
