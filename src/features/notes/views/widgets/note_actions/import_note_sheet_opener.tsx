import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { StatsigService } from '../../../../../core/config/statsig_service';
import type { LoggingService } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { lazySheet } from '../../../../../presentation/routing/lazy_sheet';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { importFeedbackControllerProvider } from '../../../providers/import_feedback_controller';

export const DISMISS_FEEDBACK_GATE = 'summarize_button_dismiss_feedback_dialog_enabled';
const SHEET_RADIUS = 12;

// The sheet and the flows it starts (text, video link, podcast search) load on its first open.
const ImportNoteBottomSheet = lazySheet(() => import('./import_note_bottom_sheet').then((module) => module.ImportNoteBottomSheet));

export interface ImportSheetDeps {
  readonly navigation: NavigationService;
  readonly logging: LoggingService;
  readonly statsig: StatsigService;
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  /** The sheet's colour: the theme's secondary. */
  readonly backgroundColor: string;
  /** Whether the page that opened the sheet is still shown. */
  readonly mounted: () => boolean;
}

/**
 * Opens the import sheet and answers how it closed. A close without a choice is logged and, behind
 * its gate, may ask which import was missing.
 */
export async function showImportNoteBottomSheet(showYouTube: boolean, deps: ImportSheetDeps): Promise<boolean | undefined> {
  const result = await deps.navigation.showBottomSheet<boolean>(
    (close) => <ImportNoteBottomSheet showYouTube={showYouTube} onClose={close} />,
    { isScrollControlled: true, backgroundColor: deps.backgroundColor, shape: { topRadius: SHEET_RADIUS } },
  );
  if (result === true || !deps.mounted()) return result;
  runDetached(deps.logging.logEvent(noteCreationEvents.importBottomSheetClose()));
  if (deps.mounted() && deps.statsig.checkGate(DISMISS_FEEDBACK_GATE)) {
    const feedback = deps.container.read(importFeedbackControllerProvider.notifier);
    runDetached(feedback.showImportOptionsFeedbackWithOptionsIfNeeded({ mounted: deps.mounted, l10n: deps.l10n }, deps.statsig));
  }
  return result;
}
