import { AppExperienceFeedbackDialog, AppExperienceFeedbackResult } from '../../../../ui_kit/src/dialogs/app_experience_feedback_dialog';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { appRatingEvents } from '../../logging/app_rating_events';
import { dialogPresenterOf } from './feedback_screen_context';
import type { FeedbackScreenContext } from './feedback_screen_context';

/** Set once the app-experience dialog was answered or dismissed on this install. */
export const APP_EXPERIENCE_DIALOG_SHOWN_KEY = 'app_experience_dialog_shown_globally';

/** Shows the app-experience dialog once per install, when the calling page wants it; the state is whether it was shown in this run. */
export class SimpleAppRatingController extends Notifier<boolean> {
  private showing = false;

  build(): boolean {
    return false;
  }

  async showHappinessDialogIfNeeded(screen: FeedbackScreenContext, condition: () => boolean): Promise<void> {
    const prefs = this.read(sharedPrefsServiceProvider).store;
    const shown = this.readShownFlag();
    const wanted = condition();
    // A second call while the dialog is open would show it twice.
    if (shown || !wanted || this.showing) return;
    const logging = this.read(loggingServiceProvider);
    if (!screen.mounted()) {
      void logging.logEvent(appRatingEvents.dialogNotShownContextUnmounted());
      return;
    }
    this.showing = true;
    try {
      void logging.logEvent(appRatingEvents.showingDialog());
      const result = await AppExperienceFeedbackDialog.show(dialogPresenterOf(this.read(navigationServiceProvider)));
      void logging.logEvent(appRatingEvents.dialogResult(result, result === AppExperienceFeedbackResult.loveIt));
      await prefs.setBool(APP_EXPERIENCE_DIALOG_SHOWN_KEY, true);
      if (this.mounted) this.state = true;
    } finally {
      this.showing = false;
    }
  }

  /** Absent, or stored as something other than a truth value, reads as not shown. */
  private readShownFlag(): boolean {
    try {
      return this.read(sharedPrefsServiceProvider).store.getBool(APP_EXPERIENCE_DIALOG_SHOWN_KEY) ?? false;
    } catch {
      return false;
    }
  }
}

export const simpleAppRatingControllerProvider = notifierProvider(
  'simpleAppRatingControllerProvider',
  () => new SimpleAppRatingController(),
);
