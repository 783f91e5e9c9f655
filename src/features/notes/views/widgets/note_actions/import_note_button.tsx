/*
 * Opens the import sheet from a tap or from the home tutorial, and winds the tutorial down around
 * it. Both routes meet in showImportOptions, which reads the tutorial state before opening and
 * again after the sheet closes to decide when the tooltip goes. The buttons share the tutorial
 * state and a triggered flag through providers, and that flag keeps several mounted buttons from
 * opening a sheet each.
 */
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { ReusableSecondaryButton } from '../../../../../../ui_kit/src/widgets/reusable_secondary_button';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { errorText } from '../../../../../core/exception/app_exception';
import { devLog } from '../../../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useNotifier, useProviderContainer, useProviderListener } from '../../../../../core/providers/hooks';
import { runDetached } from '../../../../../core/utils/record_error';
import { TutorialState, importTooltipTriggeredProvider, tutorialStateProvider } from '../../../../../core/widgets/tutorial/tutorial_state';
import { useTutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import type { TutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { useMountedRef } from '../../../../../core/widgets/use_mounted_ref';
import { ImportIcons } from './import_icons';
import { showImportNoteBottomSheet } from './import_note_sheet_opener';

export const YOUTUBE_NOTE_GATE = 'youtube_note_enabled';

/**
 * Does nothing without a controller. A failing dismissal is only logged, because a throw here
 * would otherwise keep showImportOptions from opening the sheet.
 */
function dismissTooltip(controller: TutorialTooltipController | null): void {
  try {
    controller?.dismiss();
  } catch (error) {
    devLog(`DEBUG: Error dismissing tooltip controller: ${errorText(error)}`);
  }
}

/**
 * The recorder bar's Import button. It also takes the tap the home tutorial's import tooltip hands
 * on: of several live buttons, the first to raise the shared flag opens the sheet, once.
 */
export function ImportNoteButton() {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const statsig = useAtomValue(statsigServiceProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const container = useProviderContainer();
  const tutorial = useNotifier(tutorialStateProvider);
  const triggered = useNotifier(importTooltipTriggeredProvider);
  const tooltip = useTutorialTooltipController();
  const mounted = useMountedRef();
  // Read on every render, so a gate that changes shows at the next one.
  const showYouTube = statsig.checkGate(YOUTUBE_NOTE_GATE);

  const showImportOptions = async (withYouTube: boolean) => {
    try {
      // Only in the normal state. During a hand-over the tooltip stays up until the sheet has
      // closed, and the block after the await ends it.
      if (tutorial.state === TutorialState.normal) dismissTooltip(tooltip);
      runDetached(logging.logEvent(noteCreationEvents.importButtonPress()));
      await showImportNoteBottomSheet(withYouTube, {
        navigation,
        logging,
        statsig,
        container,
        l10n,
        backgroundColor: color.secondary,
        // Passed as a function, so the opener can ask at the moment it matters instead of getting
        // the value from the time of the tap.
        mounted: () => mounted.current,
      });
      try {
        // Read afresh from the notifier, as the state may have changed while the sheet was open.
        // After an ordinary tap in the normal state there is nothing to end.
        if (tutorial.state !== TutorialState.importTooltipFirstTap) return;
        tutorial.set(TutorialState.normal);
        // The shared state is reset even if this button is gone by now; the tooltip is dismissed
        // only while the button is still mounted.
        if (mounted.current) dismissTooltip(tooltip);
      } catch (error) {
        devLog(`DEBUG: Error updating tutorial state after bottom sheet dismissal: ${errorText(error)}`);
      }
    } catch (error) {
      // Ends the error here, so the press handler can drop the promise with `void`.
      devLog(`DEBUG: Error in _showImportOptions: ${errorText(error)}`);
    }
  };

  useProviderListener(tutorialStateProvider, (next, previous) => {
    // Reacts to the single step from normal to importTooltipFirstTap, so the reset to normal after
    // the sheet closes does not open it again.
    if (previous !== TutorialState.normal || next !== TutorialState.importTooltipFirstTap) return;
    if (triggered.state) return;
    // Raised before the frame is requested: a second button's listener then finds it true and
    // returns. This component does not lower it, so another hand-over needs it set to false first.
    triggered.set(true);
    requestAnimationFrame(() => {
      showImportOptions(showYouTube).catch((error: unknown) =>
        devLog(`DEBUG ImportNoteButton: Error showing import options: ${errorText(error)}`),
      );
    });
  });

  return (
    <ReusableSecondaryButton
      testID="import-note-button"
      label={l10n.import_button_label}
      leadingIcon={ImportIcons.importFile}
      boxShadow={color.containerBoxShadow}
      fullWidth
      onPressed={() => void showImportOptions(showYouTube)}
    />
  );
}
