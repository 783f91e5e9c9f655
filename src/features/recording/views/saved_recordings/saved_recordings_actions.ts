/*
 * Carries out what a user asks of saved recordings: open the note, share, upload again, delete, or
 * clear the processed ones. Providers are read from the container when an action runs, and the
 * recordings themselves change through the saved recordings service. Deleting and clearing first
 * wait for a dialog, and anything but an explicit yes ends them. Outcomes of share, upload and
 * delete are logged; messages appear for upload and clearing, and only while the asking part of
 * the screen is still shown.
 */
import { createElement } from 'react';

import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { InternalException } from '../../../../core/exception/internal_exception';
import { fileSystemProvider, hapticsProvider, shareProvider } from '../../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../../core/logging/logging_event';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { getClock } from '../../../../core/utils/clock';
import { MediaUtils } from '../../../../core/utils/media_utils';
import { HapticImpact } from '../../../../platform/ports/haptics';
import { ShareResultStatus } from '../../../../platform/ports/share';
import { CupertinoAlert } from '../../../../presentation/routing/cupertino_alert';
import { AlertColors, navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../../shared/global_notification_manager';
import { savedRecordingEvents } from '../../../logging/saved_recording_events';
import { AudioRecordingConfig } from '../../models/audio_recording_config';
import type { SavedRecording } from '../../models/saved_recording';
import { savedRecordingsServiceProvider } from '../../services/saved_recordings_service';
import { cacheSizeMegabytesText, savedRecordingFacts } from './saved_recording_texts';

/** Where a sheet that anchors to a rectangle points from: the page has no control to point at. */
const SHARE_ANCHOR = { x: 1, y: 1, width: 1, height: 1 } as const;

/**
 * Keeps the error's name in front of its message, as in "Error: disk is read-only", and turns
 * thrown values that are not errors into text as well.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Whether the part of the screen that asked is still shown, so a late answer shows no message. */
export type StillShown = () => boolean;

/** What the saved recordings page does with an entry; every outcome is an event or a message, never a throw. */
export class SavedRecordingsActions {
  constructor(private readonly container: ProviderContainer) {}

  openNote(noteId: string): void {
    this.container.read(navigationServiceProvider).push(Routes.noteDetail, { params: { id: noteId } });
  }

  /**
   * Shows no message for any outcome; the event is the only trace, even of a failure.
   */
  async share(entry: SavedRecording): Promise<void> {
    try {
      // The share sheet gets a full path, so recording_1.m4a is first placed under the documents
      // directory.
      const path = AudioRecordingConfig.toAbsolutePath(entry.path, this.container.read(fileSystemProvider).documentsDirectory);
      const status = await this.container.read(shareProvider).shareFile({
        path,
        mimeType: MediaUtils.getContentType(path),
        title: AudioRecordingConfig.toRelativePath(path),
        anchor: SHARE_ANCHOR,
      });
      const facts = this.facts(entry);
      // Anything but success counts as a dismissal, including a device that cannot share at all.
      this.log(
        status === ShareResultStatus.success
          ? savedRecordingEvents.savedRecordingShareSuccess(facts)
          : savedRecordingEvents.savedRecordingShareDismiss(facts),
      );
    } catch (error) {
      this.log(savedRecordingEvents.savedRecordingShareFailed({ ...this.facts(entry), error: errorText(error) }));
    }
  }

  /** Makes a new note of the entry; the row shows the outcome only while it is on screen. */
  async upload(entry: SavedRecording, texts: AppLocalizations, stillShown: StillShown): Promise<void> {
    // A row built while its entry was uploading offers nothing to start again.
    if (entry.uploading) return;
    // Comes after the uploading check, so a refused press gives no tap, and is not awaited, so the
    // upload starts at once.
    void this.container.read(hapticsProvider).impact(HapticImpact.light);
    const messages = this.container.read(globalNotificationManagerProvider.notifier);
    try {
      // An entry that already has a note is accepted too and gets a further one.
      await this.service().uploadRecording(entry.path);
      // Logged before the shown check, so an upload that ends after the page has closed is still
      // recorded.
      this.log(savedRecordingEvents.savedRecordingUploaded(this.facts(entry)));
      if (stillShown()) messages.showSuccess(texts.recording_uploadAndProcessSuccess);
    } catch (error) {
      this.log(savedRecordingEvents.savedRecordingUploadFailed({ ...this.facts(entry), error: errorText(error), path: entry.path }));
      if (stillShown()) {
        // An InternalException brings its own translated reason, such as a missing file; other
        // errors get the general upload text.
        messages.showError(error instanceof InternalException ? error.localizedDescription(texts) : texts.recording_uploadFailed);
      }
    }
  }

  /**
   * Takes no shown check because neither outcome puts up a message.
   */
  async delete(entry: SavedRecording, texts: AppLocalizations): Promise<void> {
    // Checked before the dialog, so the user is not asked about an entry that cannot be deleted
    // now.
    if (entry.uploading) return;
    const confirmed = await this.container.read(navigationServiceProvider).showGenericDialog({
      title: texts.recording_deleteTitle,
      content: texts.recording_deleteMessage,
      primaryActionLabel: texts.recording_deleteConfirm,
      secondaryActionLabel: texts.recording_deleteCancel,
      isDestructive: true,
    });
    // The answer is false for cancel and undefined for a tap outside; both leave the entry alone.
    if (confirmed !== true) return;
    try {
      await this.service().deleteRecording(entry.path);
      this.log(savedRecordingEvents.savedRecordingDeleted(this.facts(entry)));
    } catch (error) {
      this.log(savedRecordingEvents.savedRecordingDeletionFailed({ ...this.facts(entry), error: errorText(error) }));
    }
  }

  /** Clears the processed entries after the user agrees to the size, worked out afresh; no event. */
  async clearProcessed(texts: AppLocalizations, stillShown: StillShown): Promise<void> {
    const service = this.service();
    const size = service.getProcessedRecordingsSize();
    // With nothing to free there is no question to ask, so no dialog opens.
    if (size === 0) return;
    // One text serves both the message and the button, so they name the same size: 1,048,576 +
    // 524,288 bytes give "1.50" in both.
    const megabytes = cacheSizeMegabytesText(size);
    const confirmed = await this.confirmClear(texts, megabytes);
    if (confirmed !== true) return;
    const messages = this.container.read(globalNotificationManagerProvider.notifier);
    try {
      await service.clearProcessedRecordings();
      if (stillShown()) messages.showSuccess(texts.savedRecordings_clearCacheSuccess);
    } catch {
      // The failure is told by a message here, where delete would log an event.
      if (stillShown()) messages.showError(texts.savedRecordings_clearCacheFailed);
    }
  }

  /** The iOS-style alert: cancel first and the default, the destructive clear second. */
  private confirmClear(texts: AppLocalizations, megabytes: string): Promise<boolean | undefined> {
    // The promise settles with the value handed to close, or with undefined when the alert is
    // dismissed without a button.
    return this.container.read(navigationServiceProvider).showAppCupertinoDialog<boolean>((close) =>
      createElement(CupertinoAlert, {
        title: texts.savedRecordings_clearCacheDialogTitle,
        content: texts.savedRecordings_clearCacheDialogMessage(megabytes),
        actions: [
          { label: texts.general_cancel, isDefaultAction: true, color: AlertColors.action, onPress: () => close(false) },
          {
            label: texts.savedRecordings_clearCacheButton(megabytes),
            isDestructiveAction: true,
            color: AlertColors.destructive,
            onPress: () => close(true),
          },
        ],
      }),
    );
  }

  private service() {
    return this.container.read(savedRecordingsServiceProvider.notifier);
  }

  /**
   * Built at the moment of logging, so an entry with an unreadable time reports when the action
   * ended, not when it was pressed.
   */
  private facts(entry: SavedRecording) {
    return savedRecordingFacts(entry, getClock().now());
  }

  /**
   * Not awaited, so a slow log call does not hold back the message that follows.
   */
  private log(event: LoggingEvent): void {
    void this.container.read(loggingServiceProvider).logEvent(event);
  }
}
