/*
 * Asks the user where a stop or a trash needs confirming, passes the action to the recorder and
 * turns a failure into a message. A screen first awaits shouldStopRecording and calls
 * handleStopRecording on true, as neither calls the other; handleTrashRecording does its asking
 * itself. The class keeps no state: the recorder, gate, navigation and notifications are read
 * through providers when a method runs.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { AppException, errorText } from '../../../core/exception/app_exception';
import { AsyncValue } from '../../../core/providers/async_value';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { PAUSE_GATE } from '../models/recording_gates';
import { RecordingStatus } from '../models/recording_state';
import { recordingControllerProvider } from './recording_controller';
import type { RecordingController } from './recording_controller';

/**
 * Given to the two buttons of the trash dialog. The test spells the values out, so a change here
 * has to be made there too.
 */
export const TRASH_PRIMARY_ACTION_ID = 'trash-recording-dialog-primary-action';
export const TRASH_SECONDARY_ACTION_ID = 'trash-recording-dialog-secondary-action';

/**
 * Between the recording screens and the recorder: the confirmations around stopping and trashing,
 * and the messages of their outcomes. Only a dialog answer of exactly true confirms.
 */
export class RecordingActionsController extends Notifier<null> {
  build(): null {
    return null;
  }

  /** Whether the stop the user asked for goes ahead; a short recording is paused while asked when pausing is on. */
  async shouldStopRecording(texts: AppLocalizations): Promise<boolean> {
    const recorder = this.recorder();
    // Without a value there is no status to judge, so the method rejects. It has no catch of its
    // own, unlike the stop and trash handlers, and the caller meets the error.
    const value = AsyncValue.lastValueOf(this.read(recordingControllerProvider));
    if (value === undefined) throw new AppException('No recording to stop');
    const pauseEnabled = this.read(statsigServiceProvider).checkGate(PAUSE_GATE);
    const navigation = this.read(navigationServiceProvider);
    if (recorder.isShortRecording()) {
      // The status check matters because the call is a toggle: on a recording already paused it
      // would resume. It runs detached, so the dialog opens without waiting for the pause, and a
      // refusal leaves the recording paused.
      if (value.status === RecordingStatus.recording && pauseEnabled)
        runDetached(this.handleTogglePauseRecording(), 'RecordingActionsController.shouldStopRecording');
      const answer = await navigation.showGenericDialog({
        title: texts.recording_shortTitle,
        content: texts.recording_shortMessage,
        primaryActionLabel: texts.recording_shortSubmit,
        secondaryActionLabel: texts.recording_shortBack,
        isDestructive: true,
      });
      return answer === true;
    }
    // With pausing on, a recording that is not short stops unasked; with it off, the user confirms
    // first.
    if (pauseEnabled) return true;
    const answer = await navigation.showGenericDialog({
      title: texts.dialog_summarizeRecording,
      primaryActionLabel: texts.recording_shortSubmit,
      secondaryActionLabel: texts.recording_shortBack,
      isDestructive: false,
      isSecondaryActionDestructive: true,
    });
    return answer === true;
  }

  /** The note id; null with a message when no note was made or the stop failed. */
  async handleStopRecording(texts: AppLocalizations): Promise<string | null> {
    try {
      // Awaited inside the try, so a rejected stop reaches the catch. A null is no exception and
      // gets its own message.
      const noteId = await this.recorder().stopRecording();
      if (noteId === null) this.showError(texts.recording_uploadFailed);
      return noteId;
    } catch {
      this.showError(texts.general_error);
      return null;
    }
  }

  async handleTogglePauseRecording(pauseSource?: string): Promise<void> {
    await this.recorder().togglePauseRecording(pauseSource !== undefined ? { pauseSource } : {});
  }

  /** True once trashed; a longer recording asks first, a short one goes at once. */
  async handleTrashRecording(texts: AppLocalizations): Promise<boolean> {
    try {
      // Kept in a variable across the dialog, so the recorder whose length was judged is the one
      // trashed.
      const recorder = this.recorder();
      if (!recorder.isShortRecording()) {
        const answer = await this.read(navigationServiceProvider).showGenericDialog({
          title: texts.recording_deleteTitle,
          content: texts.recording_deleteMessage,
          primaryActionLabel: texts.recording_deleteConfirm,
          secondaryActionLabel: texts.recording_deleteCancel,
          isDestructive: true,
          primaryActionIdentifier: TRASH_PRIMARY_ACTION_ID,
          secondaryActionIdentifier: TRASH_SECONDARY_ACTION_ID,
        });
        if (answer !== true) return false;
      }
      // A failed trash comes back as false, with its reason left in the provider's state. That
      // state is read straight afterwards, and the general text stands in when it holds no error.
      if (await recorder.trashRecording()) return true;
      const failed = this.read(recordingControllerProvider);
      this.showError(failed.status === 'error' ? errorText(failed.error) : texts.general_error);
      return false;
    } catch (error) {
      this.showError(errorText(error));
      return false;
    }
  }

  private recorder(): RecordingController {
    return this.read(recordingControllerProvider.notifier);
  }

  private showError(message: string): void {
    this.read(globalNotificationManagerProvider.notifier).showError(message);
  }
}

/**
 * With autoDispose the instance goes once nothing uses it, which loses nothing because its state
 * is null.
 */
export const recordingActionsControllerProvider = notifierProvider(
  'recordingActionsControllerProvider',
  () => new RecordingActionsController(),
  { autoDispose: true },
);
