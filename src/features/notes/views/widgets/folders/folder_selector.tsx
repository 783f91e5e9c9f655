/*
 * Shows the user's folders as a two-column grid of tiles, each with its note count, followed by
 * tiles for taking a note out of its folder and for creating one. The folder list comes from a
 * provider and passes through a view that picks grid or blank by its state; an empty list gets a
 * single card instead. Each tile reads its own count and uses the list as the signal to read it
 * again. A folder with an empty id is one still being created, and its tile shows spinners and
 * takes no taps. Creation runs detached and reports back through a callback.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { ACCENT, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { authNotifierProvider } from '../../../../../core/auth/auth_notifier';
import { AsyncView } from '../../../../../core/widgets/async_view';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { runDetached } from '../../../../../core/utils/record_error';
import type { Folder } from '../../../models/folder';
import { foldersProvider } from '../../../providers/folders';
import type { FolderList } from '../../../repositories/folder_repository';
import { notesRepositoryProvider } from '../../../repositories/notes_repository';
import { createFolderFlow } from './create_folder_flow';
import { FolderIcons } from './folder_icons';
import { FolderOptionsMenu } from './folder_options_menu';

export interface FolderSelectorProps {
  readonly onFolderSelected: (folder: Folder) => void;
  /** When given, a "Remove from folder" tile follows the folders. */
  readonly onRemoveFromFolder?: () => void;
  /** Every stored folder's tile carries its options menu. */
  readonly showOptionsMenu: boolean;
  /**
   * Called with the new id after a creation succeeded; a cancelled or refused one does not call
   * it.
   */
  readonly onFolderCreated?: (folderId: string) => void;
  /** The folder that holds the note at hand: its tile is marked and ignores taps. */
  readonly currentFolderId?: string | null;
}

const ACCENT_CSS = argbToCss(ACCENT);
const TILE_HEIGHT = 150;
const TILE_RADIUS = 24;
const GRID_GAP = 16;
/**
 * Scaled with the screen in the grid buttons, but used as it is in the card for an empty list.
 */
const GRID_ICON_SIZE = 32;
const EMPTY_CARD_MAX_HEIGHT = 150;

/**
 * The note count of one folder, read when the tile appears and again whenever the folder list
 * changes (a move or a creation re-reads it), never on a mere render. A count that cannot be read
 * stays unknown, so the tile keeps its spinner; the repository reports the failure.
 */
function useFolderNoteCount(folderId: string, list: FolderList): number | null {
  const repository = useAtomValue(notesRepositoryProvider);
  const uid = useAtomValue(authNotifierProvider)?.uid ?? null;
  // The value is stored with the folder it was read for, so a count can be told from one that
  // belongs to an earlier folder.
  const [count, setCount] = useState<{ readonly folderId: string; readonly value: number } | null>(null);
  useEffect(() => {
    // A folder being created has no id to count by, and without a signed-in user there is nobody
    // to count for; in both cases nothing is read.
    if (folderId === '' || uid === null) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when an input
    // changes, so a slow answer from an older read cannot overwrite a newer one.
    let live = true;
    // The second handler absorbs a rejection, which would otherwise go unhandled. State is left
    // alone, so a count read earlier stays on screen when a later read fails.
    repository.getNoteCountInFolder({ folderId, userId: uid }).then(
      (value) => {
        if (live) setCount({ folderId, value });
      },
      () => undefined,
    );
    // The read itself is not cancelled; its answer is merely ignored once this has run.
    return () => {
      live = false;
    };
  }, [repository, folderId, uid, list]);
  // If the state holds 3 for folder "a" and the tile now shows "b", this gives null, and the
  // spinner stays until the count of "b" arrives.
  return count?.folderId === folderId ? count.value : null;
}

function Spinner() {
  return <ActivityIndicator color={ACCENT_CSS} accessible accessibilityRole="progressbar" testID="folder-spinner" />;
}

function CurrentPill() {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View
      style={[
        AppRadius.circular(w(12)),
        { backgroundColor: colorWithOpacity(ACCENT, 0.2), paddingHorizontal: w(10), paddingVertical: h(4) },
      ]}
    >
      <Text style={[textStyle.labelLarge.toStyle(sp), { color: ACCENT_CSS, fontWeight: '600' }]}>{l10n.folder_currentFolder}</Text>
    </View>
  );
}

interface FolderTileProps {
  readonly folder: Folder;
  /**
   * Not drawn by the tile: it is handed to the count hook, whose effect depends on its identity,
   * so a new list object triggers a fresh read.
   */
  readonly list: FolderList;
  readonly isCurrent: boolean;
  readonly showOptionsMenu: boolean;
  readonly onSelected: (folder: Folder) => void;
}

function FolderTileCorner({ folder, isCurrent, showOptionsMenu }: Omit<FolderTileProps, 'list' | 'onSelected'>) {
  // The menu takes precedence over the mark of the current folder. A folder without an id gets no
  // menu, since the menu's actions address the folder by id.
  if (showOptionsMenu && folder.id !== '') return <FolderOptionsMenu folder={folder} />;
  return isCurrent ? <CurrentPill /> : null;
}

function FolderTile({ folder, list, isCurrent, showOptionsMenu, onSelected }: FolderTileProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Called before any branching on the pending state, because hooks must run in the same order on
  // every render; the hook itself copes with an empty id.
  const count = useFolderNoteCount(folder.id, list);
  const isPending = folder.id === '';
  // Also feeds the disabled state told to screen readers, so what is announced agrees with what a
  // tap does.
  const tappable = !isPending && !isCurrent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPending ? undefined : folder.name}
      accessibilityState={{ disabled: !tappable, selected: isCurrent }}
      testID={isCurrent ? 'folder-tile-current' : 'folder-tile'}
      onPress={() => {
        // The check sits in the handler because the Pressable is not given a disabled prop; a tap
        // on a pending or current tile arrives here and ends.
        if (tappable) onSelected(folder);
      }}
      style={[
        styles.tile,
        AppRadius.circular(w(TILE_RADIUS)),
        {
          height: w(TILE_HEIGHT),
          padding: w(12),
          backgroundColor: isCurrent ? color.secondary : color.primary,
          borderColor: isCurrent ? color.surface : ACCENT_CSS,
        },
      ]}
    >
      <View style={styles.corner}>
        <FolderTileCorner folder={folder} isCurrent={isCurrent} showOptionsMenu={showOptionsMenu} />
      </View>
      <View style={styles.middle}>
        <Text style={textStyle.displayLarge.toStyle(sp)}>💼</Text>
        {isPending ? (
          <Spinner />
        ) : (
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[textStyle.titleMedium.toStyle(sp), styles.centred, { color: color.onPrimary }]}
          >
            {folder.name}
          </Text>
        )}
      </View>
      <View style={{ minHeight: h(18) }}>
        {count === null ? (
          <Spinner />
        ) : (
          <Text style={[textStyle.bodySmall.toStyle(sp), styles.centred, { color: color.onSecondary }]}>
            {l10n.folder_numberOfNotes(count)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

interface GridButtonProps {
  readonly icon: AppAsset;
  readonly label: string;
  /**
   * The one colour the caller chooses: the remove tile passes the error colour and the creation
   * tile the surface colour.
   */
  readonly borderColor: string;
  readonly onTap: () => void;
}

function FolderGridButton({ icon, label, borderColor, onTap }: GridButtonProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.gridButton,
        AppRadius.circular(w(TILE_RADIUS)),
        { height: w(TILE_HEIGHT), backgroundColor: color.secondary, borderColor },
      ]}
    >
      {AppIcons.svg(icon, { width: w(GRID_ICON_SIZE), height: w(GRID_ICON_SIZE), color: color.onPrimary })}
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onPrimary, fontWeight: '600', marginTop: h(8) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Takes the place of the whole grid, so its tap is the only way to create a folder from here while
 * the list is empty.
 */
function EmptyFoldersCard({ onCreate }: { readonly onCreate: () => void }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.folder_createFirstFolder}
      onPress={onCreate}
      style={[
        styles.emptyCard,
        AppRadius.circular(w(TILE_RADIUS)),
        { maxHeight: w(EMPTY_CARD_MAX_HEIGHT), borderColor: color.surface, paddingVertical: h(16), paddingHorizontal: w(16) },
      ]}
    >
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onSecondary }]}>{l10n.folder_noFoldersYet}</Text>
      <View style={{ marginVertical: h(8) }}>
        {AppIcons.svg(FolderIcons.folderPlus, { width: GRID_ICON_SIZE, height: GRID_ICON_SIZE, color: color.onPrimary })}
      </View>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onPrimary, fontWeight: '600' }]}>
        {l10n.folder_createFirstFolder}
      </Text>
    </Pressable>
  );
}

/** Two cells a row, 16 units apart both ways; a lone last cell keeps half the width. */
function TwoColumnGrid({ cells }: { readonly cells: readonly { readonly key: string; readonly node: ReactNode }[] }) {
  const { w } = useScreenScale();
  const rows: (typeof cells)[] = [];
  // Five cells give the slices 0–2, 2–4 and 4–6, that is rows of 2, 2 and 1, as slice stops at the
  // end of the array. No cells give no rows.
  for (let at = 0; at < cells.length; at += 2) rows.push(cells.slice(at, at + 2));
  return (
    <View style={{ gap: w(GRID_GAP) }}>
      {rows.map((row) => (
        <View key={row.map((cell) => cell.key).join('|')} style={[styles.row, { gap: w(GRID_GAP) }]}>
          {row.map((cell) => (
            <View key={cell.key} style={styles.cell}>
              {cell.node}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The grid of the user's folders with its Remove and New Folder tiles, or one card that offers the
 * first folder. While the list loads or after it failed, it shows nothing.
 */
export function FolderSelector({
  onFolderSelected,
  onRemoveFromFolder,
  showOptionsMenu,
  onFolderCreated,
  currentFolderId,
}: FolderSelectorProps) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const container = useProviderContainer();
  const folders = useAtomValue(foldersProvider);
  // Shared by the empty card and the New Folder tile. The flow resolves to null when no folder
  // came about, and then the callback is skipped.
  const create = () =>
    runDetached(
      createFolderFlow(container, l10n).then((folderId) => {
        if (folderId !== null) onFolderCreated?.(folderId);
      }),
    );
  // Used for loading and for failure alike; the test id makes the blank state something a test can
  // find.
  const nothing = () => <View testID="folder-selector-empty" />;

  const grid = (list: FolderList) => {
    // Returns before any extra tile is added, so the remove tile does not appear without folders,
    // even if its callback was given.
    if (list.length === 0) return <EmptyFoldersCard onCreate={create} />;
    // The map makes a new array, so the tiles pushed below do not end up in the provider's list.
    const cells = list.map((folder, index) => ({
      // A folder being created has no id yet; its place in the list tells it apart.
      key: folder.id === '' ? `pending-${index}` : folder.id,
      node: (
        <FolderTile
          folder={folder}
          list={list}
          isCurrent={currentFolderId !== undefined && currentFolderId !== null && currentFolderId === folder.id}
          showOptionsMenu={showOptionsMenu}
          onSelected={onFolderSelected}
        />
      ),
    }));
    // Added after the folders and before the creation tile; the order of these pushes is the order
    // on screen.
    if (onRemoveFromFolder !== undefined) {
      cells.push({
        key: 'remove-from-folder',
        node: (
          <FolderGridButton
            icon={FolderIcons.folderFilled}
            label={l10n.folder_removeFromFolder}
            borderColor={color.error}
            onTap={onRemoveFromFolder}
          />
        ),
      });
    }
    // Always the last cell. With three folders and no remove tile it makes four cells, so two full
    // rows; with the remove tile it stands alone in a third.
    cells.push({
      key: 'new-folder',
      node: <FolderGridButton icon={FolderIcons.folderPlus} label={l10n.folder_newFolder} borderColor={color.surface} onTap={create} />,
    });
    return <TwoColumnGrid cells={cells} />;
  };

  // The grid function runs when there is a list to show, so it does not have to deal with a
  // missing value itself.
  return <AsyncView value={folders} data={grid} loading={nothing} error={nothing} />;
}

const styles = StyleSheet.create({
  tile: { borderWidth: 2, justifyContent: 'space-between' },
  corner: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
  middle: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  centred: { textAlign: 'center' },
  gridButton: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', padding: 12 },
  emptyCard: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
