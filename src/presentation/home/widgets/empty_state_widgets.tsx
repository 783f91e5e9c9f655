/*
 * Draws what the home list shows when it has nothing to list: favourites and folders share one
 * centred layout of icon, title and description, while a new user's list has its own with a large
 * illustration. Texts come from the localizations, colours and type from the theme, and most sizes
 * pass through the screen scale. The components hold no state and take no callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { HomeIconAssets } from './home_icon_assets';

/** The big icon, the title and the description, centred in the height the list leaves. */
function CenteredEmptyState({
  icon,
  title,
  description,
}: {
  readonly icon: AppAsset;
  readonly title: string;
  readonly description: string;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The two growing spacers split the spare height equally, which keeps the block centred. The
  // icon's height uses the width scale as well, so it stays square on every screen shape.
  return (
    <View style={[styles.fill, { paddingHorizontal: w(24) }]}>
      <View style={styles.flex} />
      {AppIcons.svg(icon, { width: w(64), height: w(64), color: color.onSecondary })}
      <View style={{ height: h(16) }} />
      <Text style={[textStyle.displayLarge.toStyle(sp), styles.centre, { color: color.onSecondary }]}>{title}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centre, { color: color.onSurfaceVariant, marginTop: h(8) }]}>
        {description}
      </Text>
      <View style={styles.flex} />
    </View>
  );
}

export function EmptyFavoritesWidget() {
  const l10n = useAppLocalizations();
  return (
    <CenteredEmptyState
      icon={HomeIconAssets.starFilled}
      title={l10n.favorites_empty_title}
      description={l10n.favorites_empty_description}
    />
  );
}

export function EmptyFolderWidget() {
  const l10n = useAppLocalizations();
  return <CenteredEmptyState icon={HomeIconAssets.folderFilled} title={l10n.folder_emptyTitle} description={l10n.folder_emptySubtitle} />;
}

/** A new user's list: the large illustration pointing down at the record button. */
export function AllNotesEmptyView() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Here the second spacer stands between the illustration and the texts and none follows them, so
  // the texts sit at the bottom of the view. Both illustration sides use the width scale, which
  // keeps the 112 to 138 ratio.
  return (
    <View style={[styles.fill, { paddingHorizontal: w(24) }]} testID="all-notes-empty">
      <View style={styles.flex} />
      {AppIcons.image(HomeIconAssets.emptyNotes, { width: w(112), height: w(138) })}
      <View style={styles.flex} />
      <Text style={[textStyle.displayLarge.toStyle(sp), styles.centre, { color: color.onSecondary }]}>{l10n.emptyNotes_welcome}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centre, { color: color.onSurfaceVariant, marginTop: h(8) }]}>
        {l10n.emptyNotes_tapToStart}
      </Text>
    </View>
  );
}

/**
 * `fill` needs a parent with height to spare, otherwise there is nothing to centre in. In that
 * case the spacers still keep their minimum of 16, which is not scaled.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center' },
  flex: { flexGrow: 1, minHeight: 16 },
  centre: { textAlign: 'center' },
});
