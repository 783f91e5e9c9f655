import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import { useProviderContainer } from '../../../../core/providers/hooks';
import { lazyModule } from '../../../../core/utils/lazy_module';
import { runDetached } from '../../../../core/utils/record_error';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { Note } from '../../models/note';
import type { TodolistItem } from '../../models/todolist_item';
import { WithPageCode } from '../../../../presentation/routing/lazy_page';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { TodolistItemWidget } from '../widgets/todolist/todolist_item_widget';
import { newIndexFromLandingIndex } from '../widgets/todolist/todolist_operations';
import { TodolistPageActions } from '../widgets/todolist/todolist_page_actions';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';
import { EmptyOutputPage, OutputPageFrame } from './output_page_frame';
import { LiveNotePage, useRouteNoteId } from './output_page_by_id';
import { OutputPageIcons } from './output_page_icons';
import { TODOLIST_REORDERING_GATE, todolistPageStateOf } from './output_page_rules';

/**
 * Goes to the icons unscaled, whereas the paddings around them pass through `w`.
 */
const ACTION_ICON_SIZE = 24;

/**
 * A type-only import is erased when compiled, so naming the module's shape here does not load it.
 * A value import of the same path would pull the gesture libraries in with the page and defeat
 * `lazyModule`.
 */
type TodolistGestures = typeof import('../widgets/todolist/todolist_gestures');

/** The swipe and reorder gestures with their libraries, the largest part of the page: a file of their own. */
const todolistGestures = lazyModule<TodolistGestures>(() => import('../widgets/todolist/todolist_gestures'));

/** The page's operations, made once per page and following the live note while it is shown. */
function useTodolistActions(noteId: string): TodolistPageActions {
  const container = useProviderContainer();
  // The initialiser runs on the first render only, so the instance keeps its identity across
  // renders and stays bound to the container and id of that render. Showing another note takes a
  // new mount.
  const [actions] = useState(() => new TodolistPageActions(container, noteId));
  // The result of `followNote` is returned to React as the effect's cleanup, so the following ends
  // with the page. Since `actions` never changes identity, rerenders do not restart it.
  useEffect(() => actions.followNote(), [actions]);
  return actions;
}

/** A note's to-do list: tick, add, swipe away and (behind a gate) drag; every change is shown at once and saved. */
export function NoteTodolistPage({ noteId }: { readonly noteId: string }) {
  // Called above both the code loader and `LiveNotePage`, so the same actions survive while the
  // gestures load and while the note switches between loading and data.
  const actions = useTodolistActions(noteId);
  return (
    <WithPageCode module={todolistGestures}>
      {(gestures) => (
        <LiveNotePage noteId={noteId} page={(note) => <TodolistContent note={note} actions={actions} gestures={gestures} />} />
      )}
    </WithPageCode>
  );
}

/**
 * Chooses between three views by `page.body.kind`: `processing` replaces the scroll area
 * altogether, `content` puts the rows inside it, and the remaining kind puts the no-output view
 * there with the slot that explains it.
 */
function TodolistContent({
  note,
  actions,
  gestures,
}: {
  readonly note: Note;
  readonly actions: TodolistPageActions;
  readonly gestures: TodolistGestures;
}) {
  // These components come from the loaded module by prop, because importing them by name would tie
  // the page to the gesture code again.
  const { GestureRoot, ReorderableScrollArea } = gestures;
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const statsig = useAtomValue(statsigServiceProvider);
  // `OutputPageFrame` applies the safe area at the top, left and right only, so the scroll content
  // must add the bottom inset itself. With `w(16)` at 16 and an inset of 34, the last row ends 50
  // above the screen's edge.
  const insets = useSafeAreaInsets();
  const page = todolistPageStateOf(note);
  // An empty list that decoded is still `content`, so the add button stays and `onAddTodo`
  // receives `[]` for the first item. For the other kinds the fallback only keeps the type simple.
  const items = page.body.kind === 'content' ? page.body.data : [];
  return (
    <GestureRoot>
      <OutputPageFrame
        title={l10n.todolist}
        testID="todolist-page"
        actions={
          page.showActions ? (
            <>
              <NoteShareButton outputType={NoteOutputType.todolist} note={note} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n.new_todo}
                onPress={() => runDetached(actions.onAddTodo(items, l10n))}
                style={{ padding: w(8) }}
                testID="todolist-add-button"
              >
                {AppIcons.svg(OutputPageIcons.plus, { width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, color: color.onPrimary })}
              </Pressable>
            </>
          ) : null
        }
      >
        {page.body.kind === 'processing' ? (
          <OutputProcessingWidget outputType={NoteOutputType.todolist} isProcessing />
        ) : (
          <ReorderableScrollArea contentPadding={{ flexGrow: 1, padding: w(16), paddingBottom: w(16) + insets.bottom }}>
            {page.body.kind === 'content' ? (
              <TodoRows
                items={items}
                actions={actions}
                l10n={l10n}
                reorderingEnabled={statsig.checkGate(TODOLIST_REORDERING_GATE)}
                gestures={gestures}
              />
            ) : (
              <NoOutputWidget outputType={NoteOutputType.todolist} slot={page.body.slot} />
            )}
          </ReorderableScrollArea>
        )}
      </OutputPageFrame>
    </GestureRoot>
  );
}

/**
 * Rows are keyed by item id, not by position, so a row keeps its identity when its neighbours move
 * or go. Deleting is split in two: `confirm` needs only the texts, while `onDeleted` receives the
 * list and the item to take out of it.
 */
function TodoRows({
  items,
  actions,
  l10n,
  reorderingEnabled,
  gestures: { ReorderableColumn, SwipeToDelete },
}: {
  /**
   * The indices reported by the column refer to this array, so the same array has to accompany
   * them to `onReorderTodo`.
   */
  readonly items: readonly TodolistItem[];
  readonly actions: TodolistPageActions;
  readonly l10n: AppLocalizations;
  /**
   * With the gate off the rows render in the same column and can still be ticked and swiped; they
   * just get no `drag` handler, and a reported reorder is ignored.
   */
  readonly reorderingEnabled: boolean;
  readonly gestures: TodolistGestures;
}) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <ReorderableColumn
      items={items}
      keyOf={(item) => item.id}
      onReorder={(from, to) => {
        // `to` is a landing index and is not passed on as it is: `newIndexFromLandingIndex` turns
        // the pair into the index that `onReorderTodo` takes. The gate is tested here as well as
        // at `onStartDrag`, so no reorder is saved while it is off.
        if (reorderingEnabled) runDetached(actions.onReorderTodo(items, from, newIndexFromLandingIndex(from, to)));
      }}
      renderItem={({ item, index, drag, active }) => (
        <SwipeToDelete
          testID={`todo-row-${item.id}`}
          confirm={() => actions.confirmDeleteTodo(l10n)}
          onDeleted={() => actions.onDeleteTodo(items, item)}
          background={
            <View style={[styles.deleteBackground, { backgroundColor: color.error, paddingRight: w(16) }]}>
              {AppIcons.svg(OutputPageIcons.delete, { width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, color: color.primary })}
            </View>
          }
        >
          <View
            style={[
              { backgroundColor: color.primary },
              active ? [styles.dragged, { boxShadow: color.containerBoxShadow, paddingHorizontal: w(8) }] : null,
            ]}
          >
            <TodolistItemWidget
              item={item}
              index={index}
              isReorderingEnabled={reorderingEnabled}
              onTap={(tapped) => runDetached(actions.onTodolistItemTap(items, tapped))}
              onStartDrag={reorderingEnabled ? drag : undefined}
            />
          </View>
        </SwipeToDelete>
      )}
    />
  );
}

/** The to-do page of the route's address. */
export function NoteTodolistRoutePage() {
  // `undefined` covers a missing id, an empty one and the route placeholder. Branching here keeps
  // `NoteTodolistPage`, and the actions it creates, from ever starting without a real id.
  const noteId = useRouteNoteId();
  return noteId === undefined ? <EmptyOutputPage /> : <NoteTodolistPage noteId={noteId} />;
}

/**
 * Only the fixed parts live here; colours and scaled paddings are added inline because they come
 * from hooks. `flex-end` holds the delete icon at the right edge, inset by the inline
 * `paddingRight`.
 */
const styles = StyleSheet.create({
  deleteBackground: { flex: 1, minWidth: 96, alignItems: 'flex-end', justifyContent: 'center' },
  dragged: { borderRadius: 20 },
});
