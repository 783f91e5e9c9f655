/*
 * Renders the record button and runs the sequence behind a press. The component gathers what the
 * sequence needs from hooks, and pressRecord, a plain async function, does the rest through
 * services read from the provider container. Because the press outlives the event handler and may
 * outlive the button, it is started detached and asks through a callback whether the button is
 * still mounted.
 */
import { useEffect, useRef } from 'react';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { ReusableElevatedButton } from '../../../../ui_kit/src/widgets/reusable_elevated_button';
import { currentStack } from '../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { microphonePermissionHandlerProvider } from '../../../core/permissions/permission_handlers';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { recordError, runDetached } from '../../../core/utils/record_error';
import type { TutorialTooltipController } from '../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { useTutorialTooltipController } from '../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { noteCreationEvents } from '../../../features/logging/note_creation_events';
import { recordingControllerProvider } from '../../../features/recording/providers/recording_controller';
import { RecordingIconAssets } from '../../../features/recording/views/recording_icon_assets';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { navigationServiceProvider } from '../../routing/navigation_service';
import { Routes } from '../../routing/routes';

const RECORDING_TYPE = 'recording';

interface RecordPress {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  /**
   * A function rather than a boolean, since the answer can change while the press is waiting.
   */
  readonly isMounted: () => boolean;
  readonly tutorial: TutorialTooltipController | null;
}

/** The home tutorial must not stay over the recording screen; a tutorial that fails to close is left be. */
function dismissTutorial(tutorial: TutorialTooltipController | null): void {
  try {
    tutorial?.dismiss();
  } catch {
    // nothing to do: the tutorial closes with its page
  }
}

/**
 * Record: the press events first, then the microphone, then the recorder; only a recorder that runs
 * opens the recording screen. A recorder that cannot start is reported and shown, never passed on.
 */
async function pressRecord({ container, l10n, isMounted, tutorial }: RecordPress): Promise<void> {
  // The services are all read before the first await, so the later steps do not go back to the
  // container.
  const messages = container.read(globalNotificationManagerProvider.notifier);
  const logging = container.read(loggingServiceProvider);
  const navigation = container.read(navigationServiceProvider);
  const permission = container.read(microphonePermissionHandlerProvider.notifier);
  const recorder = container.read(recordingControllerProvider.notifier);
  // Logged before the permission request, so a press that ends in a refusal is counted too.
  // Neither call is awaited, so logging does not hold up the recording.
  void logging.logEvent(noteCreationEvents.importPress(RECORDING_TYPE));
  void logging.logEvent(noteCreationEvents.createButtonPress(RECORDING_TYPE));
  // A refusal ends the press here: the message is shown, the recorder is not touched and the
  // tutorial stays open.
  if (!(await permission.requestMicrophoneAccess())) {
    messages.showError(l10n.record_button_microphone_required);
    return;
  }
  try {
    await recorder.startRecording();
    // Reached only once startRecording has resolved. A push that throws lands in the same catch
    // and shows the same message.
    navigation.push(Routes.recording);
  } catch (error) {
    recordError(error, currentStack());
    messages.showError(l10n.recordingCantStartMicInUse);
  }
  // Runs after a start and after a failed start alike. The button may have unmounted during the
  // awaits, in which case the tutorial is left alone.
  if (isMounted()) dismissTutorial(tutorial);
}

/** The home screen's record call-to-action. */
export function StartRecordingButton() {
  const container = useProviderContainer();
  const l10n = useAppLocalizations();
  const tutorial = useTutorialTooltipController();
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  // A ref rather than state: a press already under way reads the current value, and changing it
  // causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false on a mounted button.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPressed = () => runDetached(pressRecord({ container, l10n, isMounted: () => mounted.current, tutorial }));
  return (
    <ReusableElevatedButton
      label={l10n.record_button_label}
      onPressed={onPressed}
      leading={AppIcons.svg(RecordingIconAssets.ctaMicrophoneActive, { width: w(20), height: h(20), color: color.primary })}
      testID="start-recording-button"
    />
  );
}
