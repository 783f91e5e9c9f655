/*
 * Draws the share sheet from a list of ready-made items and reports taps through their callbacks;
 * it knows nothing about notes or exports. The first primary item goes on top and the rest wait
 * behind a button, while a list without a primary item is shown in full. The only state that
 * shapes the layout is whether the rest is unfolded, and it goes from false to true once, for as
 * long as the sheet stays mounted. A tapped tile first closes the sheet and then runs its item's
 * callback.
 */
import { Fragment, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { SheetDragHandle, useSheetBottomInset } from '../note_content/creation_sheet_parts';
import { NoteToolsBottomSheetTile } from '../note_tools_bottom_sheet/note_tools_bottom_sheet_tile';
import { ShareIcons } from './share_icons';

/** One entry of the share sheet. */
export interface NoteShareItem {
  /**
   * Shown on the tile and also used in its React key, together with the index.
   */
  readonly title: string;
  readonly icon: AppAsset;
  /** Runs after the sheet has closed; its result is not awaited. */
  readonly onTap: () => void;
  /** True only for the web-link entry. */
  readonly isPrimary: boolean;
  readonly testID?: string;
}

/**
 * Length of the whole unfolding. The fade ends at 0.7 of it, which is after 280 ms.
 */
export const EXPAND_DURATION_MS = 400;
// The fade runs over the first 70 % of the expansion.
const FADE_END = 0.7;
/**
 * The second control point lies above 1, so the curve runs past its target, to roughly 1.09,
 * before settling at 1. This gives the slide and the scale a small bounce.
 */
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

function EntryIcon({ icon }: { readonly icon: AppAsset }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return AppIcons.svg(icon, { width: w(22), height: w(22), color: color.onPrimary });
}

function Divider() {
  const { color } = useThemeX();
  const { h } = useScreenScale();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: color.onSurface, marginVertical: h(6) }} />;
}

function Tile({ item, close }: { readonly item: NoteShareItem; readonly close: () => void }) {
  return (
    <NoteToolsBottomSheetTile
      title={item.title}
      leading={<EntryIcon icon={item.icon} />}
      testID={item.testID}
      onTap={() => {
        // Closing comes first, so the action starts with the sheet already on its way out and
        // whatever it opens does not compete with it.
        close();
        item.onTap();
      }}
    />
  );
}

function MoreOptionsButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n.share_more_options}
      testID="share-more-options"
      style={[
        styles.more,
        AppRadius.circular(w(10)),
        { paddingHorizontal: w(12), paddingVertical: h(6), gap: w(4), backgroundColor: color.primary },
      ]}
    >
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.share_more_options}</Text>
      {AppIcons.svg(ShareIcons.arrowDown, { width: w(16), height: w(16), color: color.onPrimary })}
    </Pressable>
  );
}

/**
 * `dividerFirst` is for a list that continues below another tile. Three items get three dividers
 * with it and two without it, so a list that starts the sheet has no line above its first entry.
 * The index in the key keeps two items with the same title apart.
 */
function tilesWithDividers(items: readonly NoteShareItem[], close: () => void, dividerFirst: boolean): ReactElement[] {
  return items.map((item, index) => (
    <Fragment key={`${item.title}-${index}`}>
      {dividerFirst || index > 0 ? <Divider /> : null}
      <Tile item={item} close={close} />
    </Fragment>
  ));
}

/** The folded entries: slid down, scaled up and faded in once "More options" was tapped. */
function ExpandedTiles({ items, close }: { readonly items: readonly NoteShareItem[]; readonly close: () => void }) {
  // The initializer function runs on the first render only, so the same animated value lives
  // through the re-render that `setHeight` causes and the animation does not start over.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value itself moves linearly. The curves are applied in the interpolations below, which
    // lets the fade and the movement run differently from one clock.
    const run = Animated.timing(progress, { toValue: 1, duration: EXPAND_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stops the animation if the sheet is closed while the entries are still unfolding.
    return () => run.stop();
  }, [progress]);
  // Zero until the first layout, so there is no slide offset before the height is known. Layout
  // height is not changed by transforms, so the running scale does not feed back into this value.
  const [height, setHeight] = useState(0);
  const back = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeOutBack });
  // The easing works within each segment. At progress 0.35, halfway to `FADE_END`, the opacity is
  // 1 - 0.5² = 0.75; from 0.7 on it stays at 1.
  const opacity = progress.interpolate({ inputRange: [0, FADE_END, 1], outputRange: [0, 1, 1], easing: Easing.out(Easing.quad) });
  // Starts half the block's own height above its place: with a height of 200 it moves from -100 to
  // 0. While `back` is above 1 the block sits slightly below its final place, and the scale below
  // goes a little over 1.
  const translateY = back.interpolate({ inputRange: [0, 1], outputRange: [-0.5 * height, 0] });
  const scale = back.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View
      testID="share-other-entries"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ opacity, transform: [{ translateY }, { scale }] }}
    >
      {tilesWithDividers(items, close, true)}
    </Animated.View>
  );
}

/**
 * The share sheet's body: a primary entry on top with the others behind "More options", which
 * unfolds them once; without a primary entry every entry shows at once.
 */
export function NoteShareBottomSheet({ items, close }: { readonly items: readonly NoteShareItem[]; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const bottomInset = useSheetBottomInset();
  // Nothing sets this back to false, so the button disappears after one tap and the entries stay
  // open.
  const [expanded, setExpanded] = useState(false);
  const primaryIndex = items.findIndex((item) => item.isPrimary);
  const primary = primaryIndex === -1 ? undefined : items[primaryIndex];
  // Filters by position and not by `isPrimary`, so a second primary item stays among the others.
  // For A, P1, P2 the top entry is P1 and the others are A and P2.
  const others = items.filter((_item, index) => index !== primaryIndex);
  return (
    <View testID="note-share-sheet" style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: bottomInset }}>
      <SheetDragHandle />
      <Text
        accessibilityRole="header"
        style={[textStyle.titleLarge.toStyle(sp), { color: color.onPrimary, marginVertical: h(12), textAlign: 'left' }]}
      >
        {l10n.note_actions_share}
      </Text>
      {primary === undefined ? (
        tilesWithDividers(items, close, false)
      ) : (
        <>
          <Tile item={primary} close={close} />
          {others.length > 0 && !expanded ? (
            <>
              <Divider />
              <View style={styles.moreRow}>
                <MoreOptionsButton onPress={() => setExpanded(true)} />
              </View>
            </>
          ) : null}
          {others.length > 0 && expanded ? <ExpandedTiles items={others} close={close} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * Only the fixed layout is kept here. Sizes and colours depend on the screen scale and the theme,
 * which are known only while rendering, so they are set inline.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  moreRow: { alignItems: 'center' },
});
