/*
 * Shows the sheet in which the user picks note categories for the search. Taps on the chips change
 * only a local draft, seeded from the search state when the sheet mounts. Apply hands the draft to
 * the search controller and closes the sheet, while Clear empties both the draft and the
 * controller's filters and leaves the sheet open. Each tap gives a light haptic tick, and logging
 * and searches run detached, so neither holds up the interface.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { hapticsProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { noteSearchEvents } from '../../../features/logging/note_search_events';
import { filterCategoryIcon, filterCategoryValues } from '../../../features/notes/models/filter_category';
import type { FilterCategory } from '../../../features/notes/models/filter_category';
import { notesSearchControllerProvider } from '../../../features/notes/providers/notes_search_controller';
import { HapticImpact } from '../../../platform/ports/haptics';
import { navigationServiceProvider } from '../../routing/navigation_service';
import { categoryIconAsset } from './search_filter_icons';

/**
 * Passed to the icon as it is, while the paddings around it go through the screen scale.
 */
const CHIP_ICON_SIZE = 16;

/** Each category's chip label, in the order of the categories. */
const categoryLabels: readonly ((l10n: AppLocalizations) => string)[] = [
  (l10n) => l10n.search_filterCategory_recording,
  (l10n) => l10n.search_filterCategory_youtube,
  (l10n) => l10n.search_filterCategory_text,
  (l10n) => l10n.search_filterCategory_podcast,
  (l10n) => l10n.search_filterCategory_image,
  (l10n) => l10n.search_filterCategory_audioVideo,
  (l10n) => l10n.search_filterCategory_document,
];

/** The chip's label, by the category's place in the declared order. */
export function localizedCategoryLabel(category: FilterCategory, l10n: AppLocalizations): string {
  // Labels are matched by position, so a new category needs its label at the same index: the fifth
  // category, index 4, gets the image label. For a category missing from the list indexOf gives
  // -1, the lookup gives undefined and the chip text is empty.
  const label = categoryLabels[filterCategoryValues.indexOf(category)];
  return label === undefined ? '' : label(l10n);
}

/**
 * The chip holds no selection of its own: the sheet passes it in from the draft and changes it
 * through onTap.
 */
interface FilterCategoryChipProps {
  readonly category: FilterCategory;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function FilterCategoryChip({ category, selected, onTap }: FilterCategoryChipProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // One colour for both icon and text, chosen to go with the background: the gradient when
  // selected, the plain surface when not.
  const ink = selected ? color.primary : color.onPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`filter-chip-${category}`}
      onPress={onTap}
      style={[
        styles.chip,
        AppRadius.circular(w(20)),
        { paddingHorizontal: w(12), paddingVertical: h(8) },
        selected ? styles.noBorder : { backgroundColor: color.surface, borderColor: color.onSurface },
      ]}
    >
      {selected ? <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} /> : null}
      {AppIcons.svg(categoryIconAsset(filterCategoryIcon(category)), { width: CHIP_ICON_SIZE, height: CHIP_ICON_SIZE, color: ink })}
      <Text style={[textStyle.labelLarge.toStyle(sp), { color: ink, marginLeft: w(6) }]}>{localizedCategoryLabel(category, l10n)}</Text>
    </Pressable>
  );
}

/**
 * With primary set, the gradient fills the button and no background colour is given; otherwise the
 * surface colour is used. The label serves as both the visible text and the accessible name.
 */
function SheetActionButton({ label, primary, onTap }: { readonly label: string; readonly primary: boolean; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.action, AppRadius.circular(w(16)), { paddingVertical: h(14), backgroundColor: primary ? undefined : color.surface }]}
    >
      {primary ? <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} /> : null}
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.actionLabel, { color: primary ? color.primary : color.onPrimary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Picks the search's categories. The choice is the sheet's own until Clear or Apply: a swipe or a
 * tap outside leaves the search as it was.
 */
export function NotesFilterBottomSheet() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Watched, so the handlers of the latest render see the current query and applied categories.
  // Later changes here do not touch the draft, whose initial value is read on the first render
  // only.
  const search = useAtomValue(notesSearchControllerProvider);
  const controller = useNotifier(notesSearchControllerProvider);
  const haptics = useAtomValue(hapticsProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  // An array keeps the order in which categories were chosen, which the applied event reports.
  const [draft, setDraft] = useState<readonly FilterCategory[]>(() => [...search.selectedCategories]);

  // The impact is fired without waiting, so the feedback never delays the action that follows.
  const tick = () => void haptics.impact(HapticImpact.light);
  const toggle = (category: FilterCategory) => {
    tick();
    // Works from the current draft, not the rendered one, so two quick taps both count. A chosen
    // category is filtered out and a new one goes to the end: with image and text chosen, tapping
    // image leaves text, and tapping image again gives text, image.
    setDraft((current) => (current.includes(category) ? current.filter((other) => other !== category) : [...current, category]));
  };
  const clear = () => {
    tick();
    // Taken from the state this render saw, so the calls to the controller below cannot change
    // which query is searched again.
    const query = search.searchQuery;
    runDetached(logging.logEvent(noteSearchEvents.filterCleared()));
    setDraft([]);
    // Has to come before the search, which then runs without types. With the query "budget" the
    // notes are searched again for that word alone; with no query, search mode ends instead.
    controller.clearCategoryFilters();
    if (query !== '') runDetached(controller.search(query));
    else controller.clearSearch();
  };
  const apply = () => {
    tick();
    // Three outcomes. A choice or a query logs the event and searches. With neither, but
    // categories still applied from before, search mode ends without an event. With nothing before
    // or after, the sheet just closes.
    if (draft.length > 0 || search.searchQuery !== '') {
      runDetached(logging.logEvent(noteSearchEvents.filterApplied([...draft])));
      // The draft must be stored first, because applyFilters takes no argument and works from what
      // the controller holds.
      controller.setCategories(draft);
      runDetached(controller.applyFilters());
    } else if (search.selectedCategories.size > 0) {
      // Reached, for example, when text was the only applied category, the user has unselected it
      // and no query was typed.
      controller.clearSearch();
    }
    // Runs after each of the branches and does not wait for the search, whose results arrive
    // behind the closing sheet.
    navigation.pop();
  };

  return (
    <View testID="notes-filter-sheet" style={{ paddingHorizontal: w(20), paddingBottom: h(20) }}>
      <View
        style={[
          styles.handle,
          AppRadius.circular(h(2.5)),
          { width: w(36), height: h(5), backgroundColor: color.surface, marginVertical: h(10) },
        ]}
      />
      <Text accessibilityRole="header" style={[textStyle.titleLarge.toStyle(sp), styles.title, { color: color.onPrimary }]}>
        {l10n.search_filter_title}
      </Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary, marginTop: h(16), marginBottom: h(12) }]}>
        {l10n.search_filter_chooseType}
      </Text>
      <View style={[styles.chips, { gap: w(8) }]}>
        {filterCategoryValues.map((category) => (
          <FilterCategoryChip key={category} category={category} selected={draft.includes(category)} onTap={() => toggle(category)} />
        ))}
      </View>
      <View style={[styles.actions, { gap: w(12), marginTop: h(24) }]}>
        <SheetActionButton label={l10n.search_filter_clear} primary={false} onTap={clear} />
        <SheetActionButton label={l10n.search_filter_apply} primary onTap={apply} />
      </View>
    </View>
  );
}

/**
 * The gradient is laid over the full area of a chip or button, so overflow is hidden to cut it to
 * the rounded corners. The two action buttons share the row's width equally through flex.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center' },
  title: { textAlign: 'center', fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  noBorder: { borderWidth: 0 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  actionLabel: { fontWeight: '600', textAlign: 'center' },
});
