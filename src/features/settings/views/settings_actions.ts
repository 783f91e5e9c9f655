/*
 * Carries out what the settings rows do when tapped, as plain functions that take their services
 * from the provider container instead of from React hooks. The row actions log first and then open
 * an address, share a text, push a route or copy the user id. `signOutAfterDeletion` logs nothing
 * itself; it is the last step of a deletion the user has already confirmed. Callers get no promise
 * from the fire-and-forget actions, while the two async ones have to be awaited or detached.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { errorText } from '../../../core/exception/app_exception';
import { clipboardProvider, shareProvider, urlLauncherProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { logDetached } from '../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { appConfig } from '../../../env/app_config';
import { SharedTextFormat } from '../../../platform/ports/share';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { settingsEvents } from '../../logging/settings_events';

/** What the rows' actions act through: the app's providers and the texts shown now. */
export interface SettingsActionDeps {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
}

const SHARE_FILE_NAME = 'Parlova';

/** Every row logs its event before its action runs; a logging failure never holds the action. */
export function logSettingsEvent(container: ProviderContainer, event: LoggingEvent): void {
  logDetached(container, event);
}

/** Fire-and-forget: an address that cannot be opened shows nothing. */
function openExternally(container: ProviderContainer, url: string): void {
  // The rejection is handled here, so the rate, terms and privacy actions need no error handling
  // of their own.
  container
    .read(urlLauncherProvider)
    .launch(url)
    .catch((error: unknown) => devLog(`Could not launch ${url}: ${errorText(error)}`));
}

export function rateApp({ container }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.rateAppClicked());
  // The configuration is read at the tap, not when the module loads.
  openExternally(container, appConfig().storeUrl);
}

export function openTerms({ container }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.termsClicked());
  openExternally(container, appConfig().termsUrl);
}

export function openPrivacyPolicy({ container }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.privacyClicked());
  openExternally(container, appConfig().privacyUrl);
}

export function shareApp({ container, l10n }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.shareAppClicked());
  // The message follows the language of the texts passed in, while the file name is the same in
  // every language.
  const request = { text: l10n.settings_share_message, fileName: SHARE_FILE_NAME, format: SharedTextFormat.plain };
  // The share is started and not awaited; the label names the place the detached work came from.
  runDetached(container.read(shareProvider).shareText(request), 'SettingsPage.shareApp');
}

export function openSavedRecordings({ container }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.savedRecordingsClicked());
  // No pop comes before the push, so this action leaves the settings sheet open.
  container.read(navigationServiceProvider).push(Routes.savedRecordings);
}

export function openSupport({ container }: SettingsActionDeps): void {
  logSettingsEvent(container, settingsEvents.supportClicked());
  container.read(navigationServiceProvider).push(Routes.supportFaq);
}

export async function copyUserId({ container, l10n }: SettingsActionDeps, uid: string): Promise<void> {
  logSettingsEvent(container, settingsEvents.userIdCopyClicked());
  // The success message waits for the clipboard. If the write rejects, the message is skipped and
  // the rejection passes to the caller.
  await container.read(clipboardProvider).setText(uid);
  container.read(globalNotificationManagerProvider.notifier).showSuccess(l10n.settings_user_id_copied);
}

/**
 * After a confirmed deletion: the sheet closes and the user is signed out, which ends the process
 * (the browser reloads). A failed sign-out is reported by the auth notifier and shown here.
 */
export async function signOutAfterDeletion({ container, l10n }: SettingsActionDeps): Promise<void> {
  // This relies on the confirmation dialog having closed already, so that the pop takes away the
  // settings sheet. Popping before the sign-out also means an error message is not shown over a
  // sheet that is still open.
  container.read(navigationServiceProvider).pop();
  try {
    await container.read(authNotifierProvider.notifier).signOut();
  } catch {
    // The error stops here, so the promise resolves even after a failed sign-out; a caller cannot
    // tell the two outcomes apart.
    container.read(globalNotificationManagerProvider.notifier).showError(l10n.general_error);
  }
}
