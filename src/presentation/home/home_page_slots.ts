import type { AsyncValue } from '../../core/providers/async_value';
import { provider } from '../../core/providers/service_provider';
import { runDetached } from '../../core/utils/record_error';
import type { ReachedMilestone } from '../../features/stats/models/reached_milestone';
import { cachedUsageStatsProvider } from '../../features/stats/providers/cached_usage_stats';
import { userEmailProvider } from '../../features/email_verification/providers/user_email_provider';
import { shareExtensionServiceProvider } from '../../features/ways_in/providers/share_extension_service_provider';
import { showEmailVerificationDialog } from '../../features/email_verification/views/show_email_verification_dialog';
import { navigationServiceProvider } from '../routing/navigation_service';

/** The user's e-mail as the home page reads it. */
export interface UserEmail {
  readonly email: string | null;
  readonly emailVerified: boolean;
}

/**
 * What the home page's chores call in features that are still to come. Each default does nothing
 * visible; the feature named beside it replaces it, and tests script it.
 */
export interface HomePageSlots {
  /** The share listener ("ways in and imports"): files shared from other apps are processed from now on. */
  listenSharedMedia(): void;
  /**
   * Shows the e-mail verification dialog ("notifications and settings") and resolves once it closes;
   * the dialog runs `onCompleted` when the user finishes it or closes it without a result.
   */
  showEmailVerificationDialog(onCompleted: () => Promise<void>): Promise<void>;
  /** Starts fetching the usage statistics if they are not held yet ("stats"). */
  readCachedUsageStats(): void;
  /** The milestone celebration with confetti ("stats"); `onDismiss` runs when it closes. */
  showMilestoneCelebration(milestone: ReachedMilestone, onDismiss: () => void): void;
  /** The e-mail reminder's dialog, opened from the app bar without a completion action ("notifications and settings"). */
  showEmailVerificationFromAppBar(): void;
  /** The settings page ("notifications and settings"). */
  openSettings(): void;
}

/**
 * The defaults of slots whose features are still to come do nothing visible; a slot left pending
 * keeps its prompt unhandled, so it is still asked once the feature exists.
 */
const pendingSlots: HomePageSlots = Object.freeze({
  listenSharedMedia: () => undefined,
  showEmailVerificationDialog: async () => undefined,
  readCachedUsageStats: () => undefined,
  showMilestoneCelebration: () => undefined,
  showEmailVerificationFromAppBar: () => undefined,
  openSettings: () => undefined,
});

export const homePageSlotsProvider = provider<HomePageSlots>('homePageSlotsProvider', (ref) => ({
  ...pendingSlots,
  listenSharedMedia: () => ref.read(shareExtensionServiceProvider).listenSharedMedia(),
  readCachedUsageStats: () => void ref.container.read(cachedUsageStatsProvider),
  // The pop-up and its confetti load when a milestone first asks for them.
  showMilestoneCelebration: (milestone, onDismiss) =>
    runDetached(
      import('../../features/stats/views/stats_celebration_popup').then((module) =>
        module.StatsCelebrationPopup.showWithConfetti(ref.container.read(navigationServiceProvider), milestone, onDismiss),
      ),
      'HomePage.showMilestoneCelebration',
    ),
  showEmailVerificationDialog: (onCompleted) => showEmailVerificationDialog(ref.container.read(navigationServiceProvider), onCompleted),
  showEmailVerificationFromAppBar: () =>
    runDetached(showEmailVerificationDialog(ref.container.read(navigationServiceProvider)), 'HomeAppBar.showEmailVerification'),
  // The sheet's code loads on the first tap, so the home screen's start does not carry it.
  openSettings: () =>
    runDetached(
      import('../../features/settings/views/settings_page').then((module) => module.SettingsPage.show(ref.container)),
      'HomeAppBar.openSettings',
    ),
}));

/** The user's e-mail state, live with the user's document: the app bar's reminder and the home prompt read it. */
export const homeUserEmailProvider = provider<AsyncValue<UserEmail>>('homeUserEmailProvider', (ref) => ref.watch(userEmailProvider));
