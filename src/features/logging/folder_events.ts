/*
 * Builds the events for creating, deleting, renaming and pinning folders and for moving notes in
 * and out of them. The methods keep no state and pass ids straight to catalogueEvent. The one
 * piece of user text, a new folder name, goes through lengthAsText first.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';
import { lengthAsText } from './privacy_reducers';

/** Folder management; no "timestamp" in this area. */
export class FolderEvents {
  folderCreated(folderId: string): LoggingEvent {
    return catalogueEvent('folder_created', [['folder_id', folderId]]);
  }

  folderDeleted(folderId: string): LoggingEvent {
    return catalogueEvent('folder_deleted', [['folder_id', folderId]]);
  }

  /** The name is the user's own text: "new_name" carries its length. */
  folderNameChanged(args: { readonly folderId: string; readonly newName: string }): LoggingEvent {
    return catalogueEvent('folder_name_changed', [
      ['folder_id', args.folderId],
      ['new_name', lengthAsText(args.newName)],
    ]);
  }

  folderPinned(folderId: string): LoggingEvent {
    return catalogueEvent('folder_pinned', [['folder_id', folderId]]);
  }

  folderUnpinned(folderId: string): LoggingEvent {
    return catalogueEvent('folder_unpinned', [['folder_id', folderId]]);
  }

  /**
   * Carries both ids, so the event by itself ties the note to its folder.
   */
  noteAddedToFolder(args: { readonly folderId: string; readonly noteId: string }): LoggingEvent {
    return catalogueEvent('note_added_to_folder', [
      ['folder_id', args.folderId],
      ['note_id', args.noteId],
    ]);
  }

  /**
   * Takes the note id alone, so the event doesn't say which folder the note left.
   */
  noteRemovedFromFolder(noteId: string): LoggingEvent {
    return catalogueEvent('note_removed_from_folder', [['note_id', noteId]]);
  }
}

export const folderEvents = new FolderEvents();
