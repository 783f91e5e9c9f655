/*
 * Builds the row of pills that sets what the home list shows, and beside it a menu for the folder
 * being shown. The filter state decides which pill is selected, and a tap calls the filter
 * controller, whose new state renders the row again. All, Favorites and Folders are there at once,
 * while the folder pills wait until the folder list has a value. The menu's folder is looked up
 * separately, so it does not depend on that list being loaded.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { ReusableSelectablePill } from '../../../../ui_kit/src/widgets/reusable_selectable_pill';
import type { ReusableSelectablePillProps } from '../../../../ui_kit/src/widgets/reusable_selectable_pill';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { hapticsProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import { useNotifier, useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { FilterType } from '../../../features/notes/models/filter_type';
import type { Folder } from '../../../features/notes/models/folder';
import { foldersProvider } from '../../../features/notes/providers/folders';
import { notesFilterControllerProvider } from '../../../features/notes/providers/notes_filter_controller';
import type { NotesFilterController, NotesFilterState } from '../../../features/notes/providers/notes_filter_controller';
import { pinnedFoldersProvider } from '../../../features/notes/providers/pinned_folders';
import type { FolderList } from '../../../features/notes/repositories/folder_repository';
import { createFolderFlow } from '../../../features/notes/views/widgets/folders/create_folder_flow';
import { FolderIcons } from '../../../features/notes/views/widgets/folders/folder_icons';
import { FolderOptionsMenu } from '../../../features/notes/views/widgets/folders/folder_options_menu';
import { HapticImpact } from '../../../platform/ports/haptics';

/**
 * Before scaling; the button's width, height and corner radius all derive from it.
 */
const MENU_BUTTON_SIZE = 36;

/**
 * The key is kept apart from the pill's props because React does not hand it on to a component.
 * The row takes it out and uses it both as the React key and as the test id.
 */
type PillSpec = Omit<ReusableSelectablePillProps, 'testID'> & { readonly key: string };

/** A tap that first gives the selection tick. */
type Tick = (action: () => void) => () => void;

/**
 * Selection comes from the filter alone, so these pills work without any folder data. Favorites
 * has no unselected label and shrinks to its star, while All and Folders have no unselected icon
 * and show text only.
 */
function fixedPills(filter: NotesFilterState, controller: NotesFilterController, tick: Tick, l10n: AppLocalizations): PillSpec[] {
  return [
    {
      key: 'filter-all',
      selected: filter.isAll,
      selectedLabel: l10n.filter_all,
      unselectedLabel: l10n.filter_all,
      selectedIcon: FolderIcons.documentFilled,
      onTap: tick(() => controller.fetchAll()),
    },
    {
      key: 'filter-favorites',
      selected: filter.isFavorites,
      selectedLabel: l10n.filter_favorites,
      selectedIcon: FolderIcons.starFilled,
      unselectedIcon: FolderIcons.starFilled,
      onTap: tick(() => controller.fetchFavorites()),
    },
    {
      key: 'filter-folders',
      selected: filter.isFolders,
      selectedLabel: l10n.folder_folders,
      unselectedLabel: l10n.folder_folders,
      selectedIcon: FolderIcons.folderFilled,
      onTap: tick(() => controller.checkFolders()),
    },
  ];
}

/**
 * Needs a loaded folder list: folders is the plain list, not the async value around it.
 */
interface FolderPillsArgs {
  readonly filter: NotesFilterState;
  readonly controller: NotesFilterController;
  readonly tick: Tick;
  readonly folders: FolderList;
  readonly pinned: FolderList;
  readonly onCreate: () => void;
}

/** The pinned folders, the shown folder when it is not pinned, and the New folder pill. */
function folderPills({ filter, controller, tick, folders, pinned, onCreate }: FolderPillsArgs): PillSpec[] {
  // Keeps the order of the pinned list. A pill is selected only if the filter has the folders type
  // and this folder's id, so the folder grid, where the id is null, selects none of them.
  const pills: PillSpec[] = pinned.map((folder) => ({
    key: `filter-pinned-${folder.id}`,
    selected: filter.type === FilterType.folders && filter.id === folder.id,
    selectedLabel: folder.name,
    unselectedLabel: folder.name,
    selectedIcon: FolderIcons.pinFilled,
    unselectedIcon: FolderIcons.pinOutlined,
    onTap: tick(() => controller.fetchFolder(folder.id)),
  }));
  // Null for All, Favorites and the folder grid, in which case no extra pill is looked for.
  const shownId = filter.isSingleFolder ? filter.id : null;
  // A pinned folder already has its pill, so it is skipped here. With Work pinned, showing Home
  // adds a pill for Home, while showing Work adds none. An id that is not in the loaded list gives
  // undefined and no pill either.
  const current =
    shownId === null || pinned.some((folder) => folder.id === shownId) ? undefined : folders.find((folder) => folder.id === shownId);
  // Present only while its folder is shown, so it is always selected. Its tap therefore leads back
  // to the folder grid instead of fetching the same folder again.
  if (current !== undefined) {
    pills.push({
      key: `filter-current-${current.id}`,
      selected: true,
      selectedLabel: current.name,
      unselectedLabel: current.name,
      selectedIcon: FolderIcons.folderFilled,
      onTap: tick(() => controller.checkFolders()),
    });
  }
  // Comes last and can never be selected. The handler is passed on without the tick.
  pills.push({ key: 'filter-new-folder', selected: false, unselectedIcon: FolderIcons.plus, onTap: onCreate });
  return pills;
}

/**
 * The shown folder as `Folders.getFolder` answers it (the loaded list, else the store), read again
 * when the filter or the list changes; null until it comes, or when none does.
 */
function useShownFolder(folderId: string | null, list: AsyncValue<FolderList>): Folder | null {
  const folders = useNotifier(foldersProvider);
  const [shown, setShown] = useState<Folder | null>(null);
  // Depending on the list as well as on the id makes a change such as a new folder name trigger
  // another lookup.
  useEffect(() => {
    // The old answer may stay in the state, as the return below hides it while no folder is
    // wanted.
    if (folderId === null) return undefined;
    // Belongs to one run of the effect. If the filter moves from one folder to another before the
    // first lookup ends, the cleanup has set the first run's flag to false and its late answer is
    // dropped.
    let live = true;
    folders.getFolder(folderId).then(
      (folder) => {
        if (live) setShown(folder);
      },
      () => {
        // A failed lookup counts as no folder, which hides the menu and leaves the pills as they
        // are.
        if (live) setShown(null);
      },
    );
    return () => {
      live = false;
    };
  }, [folders, folderId, list]);
  // Comparing the ids hides the previous folder at once when the filter changes, before the new
  // lookup answers. Without it the menu would act on the wrong folder for a moment.
  return folderId !== null && shown?.id === folderId ? shown : null;
}

/**
 * The radius is half of the scaled size, which makes the button a circle: at a scale of 1, 36 wide
 * with a radius of 18.
 */
function FolderMenuButton({ folder }: { readonly folder: Folder }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const size = w(MENU_BUTTON_SIZE);
  return (
    <View
      style={[
        styles.menuButton,
        AppRadius.circular(size / 2),
        { width: size, height: size, backgroundColor: color.surface, marginLeft: w(8) },
      ]}
    >
      <FolderOptionsMenu folder={folder} />
    </View>
  );
}

/** The pills with which the user picks what the home list shows, and the shown folder's menu. */
export function NotesFilterWidget() {
  const l10n = useAppLocalizations();
  const { w } = useScreenScale();
  const container = useProviderContainer();
  const filter = useAtomValue(notesFilterControllerProvider);
  const controller = useNotifier(notesFilterControllerProvider);
  const folders = useAtomValue(foldersProvider);
  const haptics = useAtomValue(hapticsProvider);
  // Only a single-folder filter asks for a menu; the other filters pass null.
  const shownFolder = useShownFolder(filter.isSingleFolder ? filter.id : null, folders);

  // Returns a new handler and runs nothing itself, so the pill lists can be built during render.
  // On a tap the impact starts first and is not waited for.
  const tick: Tick = (action) => () => {
    void haptics.impact(HapticImpact.light);
    action();
  };
  const create = () =>
    runDetached(
      createFolderFlow(container, l10n).then((folderId) => {
        // The flow gives null when no folder came of it, and the filter then stays as it was.
        // Otherwise the row moves straight to the new folder.
        if (folderId !== null) controller.fetchFolder(folderId);
      }),
    );
  // Undefined as long as the list has no value, as when its first read fails. The component for
  // the folder pills is then not mounted at all.
  const loaded = AsyncValue.valueOf(folders);

  return (
    <View style={styles.row} testID="notes-filter-widget">
      <ScrollView
        horizontal
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={{ gap: w(8) }}
      >
        {fixedPills(filter, controller, tick, l10n).map(({ key, ...pill }) => (
          <ReusableSelectablePill key={key} testID={key} {...pill} />
        ))}
        {loaded !== undefined ? (
          <LoadedFolderPills filter={filter} controller={controller} tick={tick} folders={loaded} onCreate={create} />
        ) : null}
      </ScrollView>
      {shownFolder !== null ? <FolderMenuButton folder={shownFolder} /> : null}
    </View>
  );
}

/** Watches the pinned folders only while the folder list has data. */
function LoadedFolderPills(args: Omit<FolderPillsArgs, 'pinned'>) {
  // This hook sits in a component of its own because hooks cannot be called conditionally:
  // mounting the component is what starts the subscription.
  const pinned = useAtomValue(pinnedFoldersProvider);
  return (
    <>
      {folderPills({ ...args, pinned }).map(({ key, ...pill }) => (
        <ReusableSelectablePill key={key} testID={key} {...pill} />
      ))}
    </>
  );
}

/**
 * The strip takes the width the menu leaves over. The menu is outside the scrolling part, so it
 * stays in view however far the pills are scrolled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  menuButton: { alignItems: 'center', justifyContent: 'center' },
});
