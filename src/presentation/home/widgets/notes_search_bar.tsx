/*
 * Renders the search field with its clear mark and filter button, and turns their gestures into
 * controller calls, logged events and the filter sheet. Typed text lives in local state and
 * reaches the controller only on submit, so typing alone starts no search. In the other direction,
 * a new search state flows back into the field through useAlignedText while the field has no
 * focus. Logging, searching and opening the sheet are started without being awaited, so the
 * handlers return at once.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../ui_kit/src/theme/app_radius';
import { textSelectionProps } from '../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { hapticsProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { noteSearchEvents } from '../../../features/logging/note_search_events';
import { FolderIcons } from '../../../features/notes/views/widgets/folders/folder_icons';
import { notesSearchControllerProvider } from '../../../features/notes/providers/notes_search_controller';
import type { NotesSearchState } from '../../../features/notes/providers/notes_search_controller';
import { HapticImpact } from '../../../platform/ports/haptics';
import { lazySheet } from '../../routing/lazy_sheet';
import { navigationServiceProvider } from '../../routing/navigation_service';
import { HomeIconAssets } from './home_icon_assets';
import { SearchFilterIcons } from './search_filter_icons';

/**
 * The import runs when lazySheet calls this loader, so loading the search bar does not load the
 * sheet with it. The then picks the named export out of the module.
 */
const NotesFilterBottomSheet = lazySheet(() => import('./notes_filter_bottom_sheet').then((module) => module.NotesFilterBottomSheet));

/**
 * Shared by the field and the filter button, and scaled with w in both, so the two stay equally
 * high on every screen width.
 */
const FIELD_HEIGHT = 44;
const ICON_SIZE = 18;
/**
 * Used unscaled. The dot's corner radius comes from it too: 9 / 2 + 1 = 5.5, enough to make it a
 * circle.
 */
const DOT_SIZE = 9;
const SHEET_RADIUS = 24;

/**
 * The field's text, aligned with the search state each time that state changes while the field
 * is not focused: a query cleared elsewhere empties it, but text being typed is never overwritten.
 */
function useAlignedText(search: NotesSearchState, focused: boolean): [string, (text: string) => void] {
  const [text, setText] = useState(search.searchQuery);
  // The state object last taken into account, compared by identity: a new object with the same
  // query still counts as a change.
  const [alignedWith, setAlignedWith] = useState(search);
  // Setting state during render makes React run the component again before it shows the result, so
  // the old text never appears. The new state must be recorded even while the field is focused:
  // otherwise this condition would stay true and render without end. A change that arrives during
  // typing is thereby used up, and is not applied later on blur.
  if (alignedWith !== search) {
    setAlignedWith(search);
    if (!focused && text !== search.searchQuery) setText(search.searchQuery);
  }
  return [text, setText];
}

/**
 * Shows active filters twice over: as the selected state for screen readers and as a dot in the
 * corner of the button.
 */
function FilterButton({ filtersActive, onTap }: { readonly filtersActive: boolean; readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.search_filter_title}
      accessibilityState={{ selected: filtersActive }}
      testID="notes-filter-button"
      onPress={onTap}
      style={[
        styles.filterButton,
        AppRadius.circular(w(12)),
        { width: w(FIELD_HEIGHT), height: w(FIELD_HEIGHT), backgroundColor: color.surface },
      ]}
    >
      {AppIcons.svg(SearchFilterIcons.filter, { width: ICON_SIZE, height: ICON_SIZE, color: color.onPrimary })}
      {filtersActive ? (
        <View testID="notes-filter-active-dot" style={[styles.dot, AppRadius.circular(DOT_SIZE / 2 + 1), { borderColor: color.surface }]}>
          <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The search field of the home list with its filter button; it only edits and reads the search state. */
export function NotesSearchBar() {
  const l10n = useAppLocalizations();
  const { theme, color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const search = useAtomValue(notesSearchControllerProvider);
  const controller = useNotifier(notesSearchControllerProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const haptics = useAtomValue(hapticsProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const field = useRef<TextInput>(null);
  // Follows the field's own focus and blur events, and decides whether a new search state may
  // replace the text.
  const [focused, setFocused] = useState(false);
  const [text, setText] = useAlignedText(search, focused);

  // The first call takes focus from this field if it is mounted; the second closes the keyboard
  // whichever input holds it.
  const unfocus = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };
  const submit = (submitted: string) => {
    // The text comes from the submit event rather than from local state. '  abcdef ' is searched
    // and measured as 'abcdef'.
    const query = submitted.trim();
    if (query !== '') {
      // Copied into an array for the event, in the order in which the categories were chosen.
      const filters = [...search.selectedCategories];
      runDetached(logging.logEvent(noteSearchEvents.searchPerformed({ filters, hasFilters: filters.length > 0, query })));
      runDetached(controller.search(query));
    }
    // Outside the condition, so submitting blanks closes the keyboard as well.
    unfocus();
  };
  const clear = () => {
    // Emptied by hand, because a field that still has focus does not take over the cleared query,
    // and text never submitted is unknown to the controller.
    setText('');
    runDetached(logging.logEvent(noteSearchEvents.searchCleared()));
    controller.clearSearch();
    unfocus();
  };
  const showFilterSheet = () => {
    // The tick is not awaited, so the sheet does not wait for it.
    void haptics.impact(HapticImpact.light);
    runDetached(logging.logEvent(noteSearchEvents.filterSheetOpened()));
    runDetached(
      navigation.showBottomSheet(() => <NotesFilterBottomSheet />, {
        backgroundColor: color.primary,
        shape: { topRadius: SHEET_RADIUS },
        isScrollControlled: true,
        useSafeArea: true,
      }),
    );
  };

  // Either condition is enough. Text that was typed but not submitted can be cleared, and so can a
  // search that is still active after its text was deleted by hand.
  const showsClear = text !== '' || search.isSearchActive;
  return (
    <View style={[styles.row, { gap: w(8) }]} testID="notes-search-bar">
      <View
        style={[
          styles.field,
          AppRadius.circular(w(12)),
          { height: w(FIELD_HEIGHT), backgroundColor: color.surface, paddingHorizontal: w(10) },
        ]}
      >
        {AppIcons.svg(HomeIconAssets.search, { width: ICON_SIZE, height: ICON_SIZE, color: color.onSurface })}
        <TextInput
          {...textSelectionProps(theme)}
          ref={field}
          accessibilityLabel={l10n.search_placeholder}
          placeholder={l10n.search_placeholder}
          placeholderTextColor={color.onSurface}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          returnKeyType="search"
          style={[textStyle.bodyMedium.toStyle(sp), styles.input, { color: color.onPrimary, marginHorizontal: w(8) }]}
        />
        {showsClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.search_filter_clear}
            testID="notes-search-clear"
            hitSlop={8}
            onPress={clear}
          >
            {AppIcons.svg(FolderIcons.clearCircle, { width: ICON_SIZE, height: ICON_SIZE, color: color.onSurface })}
          </Pressable>
        ) : null}
      </View>
      <FilterButton filtersActive={search.selectedCategories.size > 0} onTap={showFilterSheet} />
    </View>
  );
}

/**
 * The input drops its vertical padding because Android adds some by default, which would crowd the
 * text in a field of fixed height. The dot hides its overflow so that the square gradient is cut
 * to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 0 },
  filterButton: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 6, right: 6, width: DOT_SIZE, height: DOT_SIZE, borderWidth: 1, overflow: 'hidden' },
});
