/*
 * Draws a note's options menu and wires each row to its action. On every render the component
 * reads the two gates, asks noteMenuLines which rows apply, and turns each line into a pull-down
 * entry with label, icon and callback. The callbacks hold no action code: they go through
 * withActions, which waits for a lazily loaded module and then calls into it. The container, the
 * texts and the note of that render travel together as one NoteAction, so a choice acts on the
 * note the menu was drawn with.
 */
import { useAtomValue } from 'jotai';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { lazyModule } from '../../../../../core/utils/lazy_module';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import type { Note } from '../../../models/note';
import { MenuIcons } from '../options_menu/menu_icons';
import { MoreOptionsButton } from '../options_menu/pull_down_menu';
import type { PullDownMenuEntry } from '../options_menu/pull_down_menu';
import { NoteMenuIcons } from './note_menu_icons';
import type { NoteAction } from './note_options_actions';
import type { NoteOptionsMenuSource } from './note_options_menu_source';
import { NoteMenuRow, RETRY_NOTE_ON_ERROR_GATE, SHOW_TRANSLATE_IN_NOTE_TOOLS_GATE, noteMenuLines } from './note_options_menu_rows';
import type { NoteMenuLine } from './note_options_menu_rows';

/** Fixed English: the entry has no text in the message tables. */
export const MOVE_TO_FOLDER_LABEL = 'Move to...';

const ACCENT_CSS = argbToCss(ACCENT);

/**
 * A type-only import, erased at compile time, so naming the actions' type here does not pull their
 * code into this bundle.
 */
type MenuActions = typeof import('./note_options_menu_actions');
// The actions load at the first choice, with the note's pages that share their code.
const menuActions = lazyModule<MenuActions>(() => import('../../pages/note_pages').then((module) => module.noteOptionsMenuActions));

/** Runs a row's action once the actions' code is at hand; code that cannot load shows the app's error. */
function withActions(action: NoteAction, run: (actions: MenuActions) => unknown): void {
  // Handles a failed load of the code only: as the second argument of then, it does not see an
  // error thrown by run itself. It rethrows after the message, so the promise given to runDetached
  // still rejects.
  const failed = (error: unknown) => {
    action.container.read(globalNotificationManagerProvider.notifier).showError(action.l10n.general_error);
    throw error;
  };
  runDetached(menuActions.preload().then(run, failed), 'NoteOptionsMenu.actions');
}

type EntryLook = Omit<PullDownMenuEntry, 'key' | 'startsGroup'>;

/**
 * Gives everything about an entry that depends on the row alone; key and group start are left to
 * toEntry, which knows the line.
 */
function entryLook(row: NoteMenuRow, action: NoteAction, source: NoteOptionsMenuSource): EntryLook {
  const { container, l10n, note } = action;
  switch (row) {
    case NoteMenuRow.rename:
      return {
        label: l10n.noteOptions_rename,
        icon: MenuIcons.pencil,
        onSelect: () => withActions(action, (actions) => actions.renameNote(action)),
      };
    case NoteMenuRow.translate:
      return {
        label: l10n.noteOptions_translate,
        icon: NoteMenuIcons.language,
        onSelect: () => withActions(action, (actions) => container.read(actions.noteActionSlotsProvider).translateNote(note)),
      };
    case NoteMenuRow.retry:
      return {
        label: l10n.download_retry,
        icon: NoteMenuIcons.restart,
        onSelect: () => withActions(action, (actions) => actions.retryNote(action)),
      };
    case NoteMenuRow.move:
      return {
        label: MOVE_TO_FOLDER_LABEL,
        icon: NoteMenuIcons.folder,
        onSelect: () =>
          withActions(action, (actions) => actions.showMoveToFolderBottomSheet(container.read(navigationServiceProvider), note.id)),
      };
    case NoteMenuRow.favorite:
      // Label, icon and tint follow the flag of the rendered note: a favorite gets the filled star
      // in the accent colour, any other note the outlined star with no tint.
      return {
        label: note.isFavorite ? l10n.state_favorited : l10n.action_favorite,
        icon: note.isFavorite ? NoteMenuIcons.starFilled : NoteMenuIcons.starOutlined,
        tint: note.isFavorite ? ACCENT_CSS : undefined,
        onSelect: () => withActions(action, (actions) => actions.toggleFavorite(action, source)),
      };
    case NoteMenuRow.share:
      return {
        label: l10n.note_actions_share,
        icon: NoteMenuIcons.share,
        onSelect: () => withActions(action, (actions) => actions.shareNote(action)),
      };
    case NoteMenuRow.delete:
      return {
        label: l10n.noteOptions_delete,
        icon: MenuIcons.bin,
        isDestructive: true,
        onSelect: () => withActions(action, (actions) => actions.deleteNote(action, source)),
      };
    default: {
      // A row added to NoteMenuRow without a case above stops this assignment from compiling, so
      // the menu cannot silently lack its look.
      const never: never = row;
      return never;
    }
  }
}

function toEntry(line: NoteMenuLine, action: NoteAction, source: NoteOptionsMenuSource): PullDownMenuEntry {
  // The row name is enough for a unique key because noteMenuLines adds a row at most once, as in
  // note-menu-share.
  return { key: `note-menu-${line.row}`, startsGroup: line.dividerAbove, ...entryLook(line.row, action, source) };
}

/**
 * The "•••" menu of one note, on its card or its page. Its rows follow the note as its host shows
 * it and the two gates, read on every render; each action reads what it needs when it runs.
 */
export function NoteOptionsMenu({ note, source }: { readonly note: Note; readonly source: NoteOptionsMenuSource }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const statsig = useAtomValue(statsigServiceProvider);
  // Passing the gates as plain booleans keeps noteMenuLines free of providers, which lets its test
  // run on bare values.
  const lines = noteMenuLines({
    note,
    source,
    isRetryGateOn: statsig.checkGate(RETRY_NOTE_ON_ERROR_GATE),
    isTranslateInToolsGateOn: statsig.checkGate(SHOW_TRANSLATE_IN_NOTE_TOOLS_GATE),
  });
  const action: NoteAction = { container, l10n, note };
  const entries = lines.map((line) => toEntry(line, action, source));
  return <MoreOptionsButton entries={entries} accessibilityLabel={l10n.share_more_options} testID="note-options-menu" />;
}
