/*
 * Draws the sheet that moves a note into a folder or takes it out. `showMoveToFolderBottomSheet`
 * opens it through the navigation service, and the sheet watches the live note to choose its
 * title, the current folder and whether removal is offered. A tap goes through `moveNoteToFolder`
 * or `removeNoteFromFolder`, which differ just in the steps they hand to `changeFolder`. That
 * function patches the shared note state, closes the sheet and finishes the backend call
 * afterwards, so its work must not depend on the component still being mounted.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { logDetached } from '../../../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../../../core/logging/logging_event';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { AsyncView } from '../../../../../core/widgets/async_view';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { folderEvents } from '../../../../logging/folder_events';
import type { Folder } from '../../../models/folder';
import type { Note } from '../../../models/note';
import { foldersProvider } from '../../../providers/folders';
import { editFailed, runOptimisticEdit } from '../../../providers/optimistic_edit';
import { singleNoteProvider } from '../../../providers/single_note';
import { notesRepositoryProvider } from '../../../repositories/notes_repository';
import type { RepositoryResponse } from '../../../repositories/notes_repository';
import { FolderSelector } from './folder_selector';

/**
 * Upper limit as a share of the window height: in a window 800 high the panel stops at 720 and the
 * folder grid scrolls. Shorter content gives a shorter panel.
 */
const SHEET_HEIGHT_SHARE = 0.9;
/**
 * Used by both the panel and the modal's shape, so their top corners keep the same curve.
 */
const SHEET_RADIUS = 16;

/**
 * What a move and a removal have in common. It carries the container and the texts as plain
 * values, because hooks cannot be called from the asynchronous code that goes on after the sheet
 * closes.
 */
interface FolderChange {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly noteId: string;
  /** Closes the sheet; the call and any rollback run after it has gone. */
  readonly close: () => void;
}

interface FolderChangeSteps {
  /** The folder id shown at once: the target's, or none for a removal. */
  readonly folderId: string | undefined;
  readonly successText: string;
  /**
   * A function rather than a promise, so the call starts when `runOptimisticEdit` invokes it and
   * not while the steps are being built.
   */
  readonly mutation: () => Promise<RepositoryResponse>;
  /**
   * Built up front but logged only after the backend has accepted the change.
   */
  readonly event: LoggingEvent;
}

/**
 * Shows the note in its new place at once, says so and closes, then asks the backend. A call that
 * raises or is refused puts the note's folder back and says something went wrong; the message
 * already shown stays.
 */
async function changeFolder({ container, l10n, noteId, close }: FolderChange, steps: FolderChangeSteps): Promise<void> {
  const note = container.read(singleNoteProvider(noteId).notifier);
  // Deliberately not awaited yet: the success message and the closing below must not wait for the
  // network. The promise is kept so that the result can be checked afterwards.
  const outcome = runOptimisticEdit({
    patches: [() => note.updateFolderIdOptimistically(steps.folderId)],
    mutation: steps.mutation,
  });
  container.invalidate(foldersProvider);
  const messages = container.read(globalNotificationManagerProvider.notifier);
  messages.showSuccess(steps.successText);
  close();
  // One check covers both a refused and a raised call. Whatever follows runs with the sheet
  // already closed.
  if (editFailed(await outcome)) {
    // Invalidated a second time because folder data read since the first invalidation may reflect
    // the change that was undone.
    container.invalidate(foldersProvider);
    messages.showError(l10n.note_somethingWentWrong);
    return;
  }
  logDetached(container, steps.event);
}

export function moveNoteToFolder(change: FolderChange, folder: Folder): Promise<void> {
  const repository = change.container.read(notesRepositoryProvider);
  return changeFolder(change, {
    folderId: folder.id,
    successText: change.l10n.folder_moveNoteToFolderSuccess,
    mutation: () => repository.moveNoteToFolder({ noteId: change.noteId, folderId: folder.id }),
    event: folderEvents.noteAddedToFolder({ folderId: folder.id, noteId: change.noteId }),
  });
}

export function removeNoteFromFolder(change: FolderChange): Promise<void> {
  const repository = change.container.read(notesRepositoryProvider);
  return changeFolder(change, {
    folderId: undefined,
    successText: change.l10n.folder_noteRemovedFromFolderSuccess,
    mutation: () => repository.removeNoteFromFolder(change.noteId),
    event: folderEvents.noteRemovedFromFolder(change.noteId),
  });
}

function noteTitle(note: Note, l10n: AppLocalizations): string {
  // Trimming only decides whether the title is blank; a title with text is returned with its own
  // spacing. So "   " and undefined give the untitled text, while " Plan " stays " Plan ".
  const title = note.title?.trim() ?? '';
  return title === '' ? l10n.note_untitledNote : (note.title ?? '');
}

function DragHandle() {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  return (
    <View
      style={[
        styles.handle,
        AppRadius.circular(h(2.5)),
        { width: w(36), height: h(5), backgroundColor: color.surface, marginVertical: h(8) },
      ]}
    />
  );
}

export interface MoveToFolderBottomSheetProps {
  readonly noteId: string;
  readonly close: () => void;
}

/** Moves one note into a folder or out of its folder; shows nothing until its note is loaded. */
export function MoveToFolderBottomSheet({ noteId, close }: MoveToFolderBottomSheetProps) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Subscribes to the same provider that `changeFolder` patches, so the sheet redraws from the
  // patched note if it is still open.
  const note = useAtomValue(singleNoteProvider(noteId));
  const window = useWindowDimensions();
  const change: FolderChange = { container, l10n, noteId, close };
  // Loading and error both draw nothing, so a note that cannot be loaded brings up no panel and no
  // message here.
  const nothing = () => null;

  const panel = (shown: Note) => {
    // An empty folder id counts as no folder, just like undefined; in both cases the removal
    // callback is left out.
    const inFolder = shown.folderId !== undefined && shown.folderId !== '';
    return (
      <View
        testID="move-to-folder-sheet"
        style={[
          styles.panel,
          AppRadius.circular(SHEET_RADIUS),
          { backgroundColor: color.secondary, maxHeight: window.height * SHEET_HEIGHT_SHARE, paddingHorizontal: w(16) },
        ]}
      >
        <DragHandle />
        <Text accessibilityRole="header" style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary }]}>
          {l10n.folder_moveToFolder}
        </Text>
        <Text style={[textStyle.headlineSmall.toStyle(sp), { color: color.onSecondary, marginTop: h(4), marginBottom: h(16) }]}>
          {noteTitle(shown, l10n)}
        </Text>
        <ScrollView style={styles.grid} contentContainerStyle={{ paddingBottom: h(24) }}>
          <FolderSelector
            showOptionsMenu={false}
            currentFolderId={shown.folderId}
            onFolderSelected={(folder) => runDetached(moveNoteToFolder(change, folder))}
            onRemoveFromFolder={inFolder ? () => runDetached(removeNoteFromFolder(change)) : undefined}
          />
        </ScrollView>
      </View>
    );
  };

  return <AsyncView value={note} data={panel} loading={nothing} error={nothing} />;
}

/** Opens the move sheet for one note over the page in front; resolves once it has closed. */
export async function showMoveToFolderBottomSheet(navigation: NavigationService, noteId: string): Promise<void> {
  // The modal's own background is transparent because the panel paints its colour and rounded
  // corners itself. The sheet closes without a result, so the caller learns that it has closed but
  // not whether the note was moved.
  await navigation.showBottomSheet<void>((close) => <MoveToFolderBottomSheet noteId={noteId} close={() => close()} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_RADIUS },
  });
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners. `flexGrow: 0` stops the scroll
 * view from stretching, so a few folders do not fill the maximum height.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  handle: { alignSelf: 'center' },
  grid: { flexGrow: 0 },
});
