/*
 * Holds the building blocks that the podcast pages share: the text field, the artwork, the card,
 * the list row and the two notices. They take finished values and callbacks and know nothing of
 * searches or feeds; the only state is the field's focus and the artwork's loading phase.
 * PodcastListTile is built on PodcastCard, and its artwork comes in ready-made from the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReactNode } from 'react';

import { ACCENT, colorWithOpacity, roleWithOpacity } from '../../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../../../../ui_kit/src/theme/fixed_colors';
import { textSelectionProps } from '../../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import { HtmlDescriptionText } from '../../html_description/html_description_text';
import { ImportIcons } from '../import_icons';

/**
 * Converted once as the module loads, so it stays the same in every theme, unlike the colour roles
 * from useThemeX. Style props take this string, while colorWithOpacity is given the raw ACCENT.
 */
export const ACCENT_COLOR = argbToCss(ACCENT);

/** The sheet's texts that are not localised. */
export const PodcastSearchTexts = {
  searchTitle: 'Search Podcasts',
  episodesTitle: 'Episodes',
  noPodcasts: 'No podcasts found',
  tryOtherKeywords: 'Try searching with different keywords',
  loadingEpisodes: 'Loading episodes...',
  noEpisodes: 'No episodes found',
  noAvailableEpisodes: "This podcast doesn't have any available episodes",
} as const;

/** The search field and the episode filter: filled, outlined, the accent ring while focused. */
export function PodcastSearchField({
  value,
  onChangeText,
  onSelectionChange,
  hint,
  testID,
}: {
  /**
   * The input is controlled: the caller has to store what onChangeText reports and pass it back,
   * or the typed text won't stay.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * The native event is passed but not declared here, so a caller learns that the caret or
   * selection moved, not where to.
   */
  readonly onSelectionChange?: () => void;
  /**
   * Serves as the placeholder and as the accessibility label, so the field keeps a spoken name
   * once text hides the placeholder.
   */
  readonly hint: string;
  readonly testID: string;
}) {
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Set by the input's focus and blur events; it switches the border from 1 to 2 and from the
  // faint outline to the accent.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        {
          backgroundColor: color.secondary,
          borderColor: focused ? ACCENT_COLOR : roleWithOpacity(color, 'onSurface', 0.12),
          borderWidth: focused ? 2 : 1,
          paddingHorizontal: w(12),
          gap: w(8),
        },
      ]}
    >
      {AppIcons.svg(ImportIcons.search, { width: w(20), height: w(20), color: color.onSecondary })}
      <TextInput
        {...textSelectionProps(theme)}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={color.onSurface}
        returnKeyType="search"
        autoCorrect={false}
        style={[textStyle.bodyLarge.toStyle(sp), styles.input, { color: color.onPrimary, paddingVertical: h(12) }]}
      />
    </View>
  );
}

/** An artwork or episode image, cropped to fill; the podcast icon on a tint when there is none or it fails. */
export function PodcastArtwork({
  url,
  size,
  radius = 8,
  iconSize,
  spinner = false,
  resizeMode = 'cover',
  height,
}: {
  /**
   * Null, undefined and an empty string all count as having no image.
   */
  readonly url: string | null | undefined;
  readonly size: number | '100%';
  readonly radius?: number;
  readonly iconSize: number;
  /**
   * Off by default; without it a loading image is announced by the podcast icon alone.
   */
  readonly spinner?: boolean;
  readonly resizeMode?: 'cover' | 'contain';
  readonly height?: number;
}) {
  // Moves from loading to shown or failed through the image's own events. Without a usable url no
  // Image is mounted, so it stays at loading, which is why the spinner also checks usable.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A missing height falls back to size: 64 gives a 64 by 64 square, and '100%' fills the parent
  // both ways unless a number is given for the height.
  const frame = { width: size, height: height ?? size, borderRadius: radius, backgroundColor: colorWithOpacity(ACCENT, 0.12) };
  const usable = url !== null && url !== undefined && url !== '';
  // The layers are drawn bottom to top: icon, image, spinner. The icon stays until onLoad so that
  // the frame isn't blank meanwhile, and then goes, because it would show through a transparent
  // image or beside one drawn with "contain". After a failure the image is unmounted and the icon
  // remains.
  return (
    <View style={[styles.artwork, frame]}>
      {!usable || phase !== 'shown' ? AppIcons.svg(ImportIcons.podcast, { width: iconSize, height: iconSize, color: ACCENT_COLOR }) : null}
      {usable && phase !== 'failed' ? (
        <Image
          source={{ uri: url }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {usable && spinner && phase === 'loading' ? (
        <ActivityIndicator size="small" color={ACCENT_COLOR} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** The card every result and episode sits on. */
export function PodcastCard({
  children,
  onPress,
  testID,
}: {
  readonly children: ReactNode;
  /**
   * When left out, the card also drops its button role, so screen readers don't announce an action
   * that isn't there.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  // The children are laid out in a row with the gap between them, so a caller passes its parts in
  // order from left to right.
  return (
    <Pressable
      accessibilityRole={onPress !== undefined ? 'button' : undefined}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: color.secondary,
          borderColor: roleWithOpacity(color, 'onSurface', 0.08),
          padding: w(12),
          marginBottom: h(12),
          gap: w(12),
          boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** An icon, a title and a line under it, centred: the empty and error states of the lists. */
export function PodcastNotice({
  icon,
  iconColor,
  iconSize,
  title,
  detail,
  children,
  testID,
}: {
  readonly icon: AppAsset;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly title: string;
  /**
   * Only undefined leaves the line out; an empty string would still render an empty line and its
   * gap.
   */
  readonly detail?: string;
  /**
   * Placed below the detail line, for extra content such as a button.
   */
  readonly children?: ReactNode;
  readonly testID?: string;
}) {
  const { color, textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  // The title can be selected and copied, the detail line can't.
  return (
    <View style={[styles.notice, { gap: h(8), paddingVertical: h(32) }]} testID={testID}>
      {AppIcons.svg(icon, { width: iconSize, height: iconSize, color: iconColor })}
      <Text selectable style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), styles.centred, { color: color.onPrimary }]}>
        {title}
      </Text>
      {detail !== undefined ? (
        <Text style={[textStyle.bodySmall.toStyle(sp), styles.centred, { color: color.onSecondary }]}>{detail}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** A failed search or feed: the error icon, the text in the error colour and Retry. */
export function PodcastErrorNotice({
  message,
  retryLabel,
  onRetry,
}: {
  /**
   * Shown exactly as given, so the caller passes text meant for the user, not a raw exception.
   */
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Retry only calls back; the notice stays until the caller clears its error or shows a loading
  // state in its place. The test id is fixed, so two of these mounted together would both match
  // it.
  return (
    <View style={[styles.notice, { gap: h(8), paddingVertical: h(32) }]} testID="podcast-error">
      {AppIcons.svg(AppIconAssets.error, { width: w(56), height: w(56), color: roleWithOpacity(color, 'error', 0.8) })}
      <Text selectable style={[textStyle.bodyLarge.toStyle(sp), styles.centred, { color: color.error }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: ACCENT_COLOR, paddingHorizontal: w(20), paddingVertical: h(8) }]}
      >
        <Text style={[textStyle.labelMedium.toStyle(sp), { color: argbToCss(FixedColors.white) }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A tappable row of the search: the artwork, a bold title of two lines, the row's own lines, the
 * description's first two lines when it has one, and a chevron.
 */
export function PodcastListTile({
  artwork,
  title,
  description,
  htmlDescription,
  onTap,
  testID,
  children,
}: {
  readonly artwork: ReactNode;
  readonly title: string;
  /**
   * Decides whether the description block appears at all. An empty string hides it even when
   * htmlDescription holds text.
   */
  readonly description: string;
  readonly htmlDescription: string | undefined;
  readonly onTap: () => void;
  readonly testID: string;
  /**
   * Sits between the title and the description, as the author line of a search result does.
   */
  readonly children?: ReactNode;
}) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The text column has flex 1 and a minWidth of 0, so it shrinks to the room between artwork and
  // chevron. A long title is then cut after two lines instead of pushing the chevron off the card.
  return (
    <PodcastCard onPress={onTap} testID={testID}>
      {artwork}
      <View style={styles.tileTexts}>
        <Text numberOfLines={2} style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>
          {title}
        </Text>
        {children}
        {description !== '' ? (
          <HtmlDescriptionText
            htmlText={htmlDescription}
            plainText={description}
            maxLines={2}
            style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}
          />
        ) : null}
      </View>
      {AppIcons.svg(ImportIcons.chevronForward, { width: w(20), height: w(20), color: color.onSecondary })}
    </PodcastCard>
  );
}

/**
 * The artwork needs overflow hidden, since the image fills the frame absolutely and would
 * otherwise cover the rounded corners. The Retry radius of 100 is larger than half the button's
 * height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  input: { flex: 1 },
  artwork: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1 },
  tileTexts: { flex: 1, minWidth: 0, gap: 2 },
  notice: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  retry: { borderRadius: 100 },
});
