import { createElement } from 'react';

import { FeedbackDialog } from '../../../../ui_kit/src/dialogs/feedback_dialog';
import { ExperimentUtils } from '../../../core/config/experiment_utils';
import type { FeedbackDialogConfig, FeedbackOption, FeedbackTexts } from '../../../core/config/experiment_utils';
import type { StatsigService } from '../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { actionTrackerControllerProvider } from '../../../core/services/action_tracker_controller';
import { ActionTrackerKey } from '../../../core/services/action_tracker_key';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { dialogPresenterOf } from './feedback_screen_context';
import type { FeedbackScreenContext } from './feedback_screen_context';

/** Asked while the count is 0 or 1: the first two qualifying imports. */
const LAST_COUNT_ASKED = 1;

export interface ImportFeedbackScreenContext extends FeedbackScreenContext {
  /** The page's texts, for the default dialog. */
  readonly l10n: FeedbackTexts;
}

/** Asks, on the first two qualifying imports, what the user wanted to import. */
export class ImportFeedbackController extends AsyncNotifier<void> {
  async build(): Promise<void> {}

  /** The chosen option's text, or null when the dialog was not shown or was dismissed. */
  async showImportOptionsFeedbackWithOptionsIfNeeded(screen: ImportFeedbackScreenContext, statsig: StatsigService): Promise<string | null> {
    const key = ActionTrackerKey.importOptionsFeedback;
    const tracker = this.read(actionTrackerControllerProvider.notifier);
    const count = await tracker.getActionCount(key);
    if (count > LAST_COUNT_ASKED || !screen.mounted()) return null;

    const option = await this.askFor(ExperimentUtils.getImportFeedbackConfig(statsig, screen.l10n));
    const logging = this.read(loggingServiceProvider);
    // Logged by its key, which stays the same in every language and remote wording.
    void logging.logEvent(
      option === undefined ? noteCreationEvents.importFeedbackDismiss() : noteCreationEvents.importFeedback(option.logKey),
    );
    // A dismissal counts as asked too.
    await tracker.markActionPerformed(key);
    return option?.text ?? null;
  }

  private askFor(config: FeedbackDialogConfig): Promise<FeedbackOption | undefined> {
    const present = dialogPresenterOf(this.read(navigationServiceProvider));
    return present<FeedbackOption>((close) => createElement(FeedbackDialog, { config, onSubmit: () => undefined, onClose: close }));
  }
}

export const importFeedbackControllerProvider = asyncNotifierProvider(
  'importFeedbackControllerProvider',
  () => new ImportFeedbackController(),
  {
    autoDispose: true,
  },
);
