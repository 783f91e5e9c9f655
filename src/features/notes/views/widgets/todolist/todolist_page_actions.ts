import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { randomUuid } from '../../../../../core/utils/random_uuid';
import { logDetached } from '../../../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../../../core/logging/logging_event';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteEvents } from '../../../../logging/note_events';
import { NoteOutputType } from '../../../models/note_output_type';
import type { TodolistItem } from '../../../models/todolist_item';
import { notesControllerProvider } from '../../../providers/notes_controller';
import { singleNoteProvider } from '../../../providers/single_note';
import { askFolderName } from '../folders/folder_name_dialog';
import { appendedTodo, isAddableTask, reorderedTodos, toggledTodos, withoutTodo } from './todolist_operations';
import { TodolistSaves } from './todolist_saves';

/** The note's items as last shown, patches included; none while it has no readable list. */
function itemsOfNote(container: ProviderContainer, noteId: string): readonly TodolistItem[] | undefined {
  const live = container.read(singleNoteProvider(noteId));
  if (live.status !== 'data') return undefined;
  try {
    return live.value.outputs[NoteOutputType.todolist]?.todolistData?.items;
  } catch {
    return undefined;
  }
}

/**
 * The to-do page's operations on one note. Each logs its event, patches the live note, then saves
 * the whole list through the queue of saves. Each works on the note's newest list, so two taps
 * within one frame both count; the page's items stand in only while the note has none.
 */
export class TodolistPageActions {
  readonly saves: TodolistSaves;

  constructor(
    private readonly container: ProviderContainer,
    private readonly noteId: string,
    // A version 4 UUID from expo-crypto.
    private readonly newId: () => string = randomUuid,
  ) {
    this.saves = new TodolistSaves({
      send: (items) => container.read(notesControllerProvider.notifier).updateNoteTodolist({ noteId, items }),
      patch: (items) => void container.read(singleNoteProvider(noteId).notifier).updateTodolistOptimistically(items),
      restore: () => container.invalidate(singleNoteProvider(noteId)),
      onFailure: () =>
        container
          .read(globalNotificationManagerProvider.notifier)
          .showError(container.read(localeNotifierProvider.notifier).getAppLocalizations().note_somethingWentWrong),
    });
  }

  /** Follows the live note so that a snapshot of an older save never shows over a newer list. */
  followNote(): () => void {
    return this.container.listen(singleNoteProvider(this.noteId), () => this.saves.onNoteItems(itemsOfNote(this.container, this.noteId)));
  }

  async onAddTodo(items: readonly TodolistItem[], l10n: AppLocalizations): Promise<void> {
    const answer = await askFolderName(this.navigation, {
      title: l10n.new_todo,
      placeholder: l10n.new_todo,
      cancelLabel: l10n.noteOptions_cancel,
      confirmLabel: l10n.textNote_create,
      clearLabel: l10n.search_filter_clear,
    });
    if (!isAddableTask(answer)) return;
    const id = this.newId();
    this.log(noteEvents.todoListAdded({ noteId: this.noteId, taskId: id }));
    await this.saves.change(appendedTodo(this.newest(items), answer, id));
  }

  async onTodolistItemTap(items: readonly TodolistItem[], tapped: TodolistItem): Promise<void> {
    const newest = this.newest(items);
    const current = newest.find((item) => item.id === tapped.id) ?? tapped;
    this.log(noteEvents.todoListPressed({ noteId: this.noteId, taskId: current.id, isCompleted: !current.completed }));
    await this.saves.change(toggledTodos(newest, current));
  }

  /** True only for an explicit yes; a tap outside is a no. */
  async confirmDeleteTodo(l10n: AppLocalizations): Promise<boolean> {
    const answer = await this.navigation.showGenericDialog({
      title: l10n.delete_todo_dialog_title,
      content: l10n.delete_todo_dialog_subtitle,
      secondaryActionLabel: l10n.noteOptions_cancel,
      primaryActionLabel: l10n.noteOptions_delete,
      isDestructive: true,
    });
    return answer === true;
  }

  /** The save is started, not awaited. */
  onDeleteTodo(items: readonly TodolistItem[], removed: TodolistItem): void {
    this.log(noteEvents.todoListDeleted({ noteId: this.noteId, taskId: removed.id }));
    runDetached(this.saves.change(withoutTodo(this.newest(items), removed)));
  }

  /** `newIndex` counts positions before the item is taken out. */
  async onReorderTodo(items: readonly TodolistItem[], oldIndex: number, newIndex: number): Promise<void> {
    const move = reorderedTodos(this.newest(items), oldIndex, newIndex);
    if (move === undefined) return;
    this.log(noteEvents.todoListReordered({ noteId: this.noteId, taskId: move.moved.id, fromIndex: oldIndex, toIndex: move.targetIndex }));
    await this.saves.change(move.items);
  }

  private newest(items: readonly TodolistItem[]): readonly TodolistItem[] {
    return itemsOfNote(this.container, this.noteId) ?? items;
  }

  private get navigation() {
    return this.container.read(navigationServiceProvider);
  }

  private log(event: LoggingEvent): void {
    logDetached(this.container, event);
  }
}
