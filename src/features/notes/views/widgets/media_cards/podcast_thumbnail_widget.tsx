/*
 * Draws an episode's artwork above a pill of text, with a placeholder over the artwork until it
 * loads and in its place when it fails. The image's load and error events drive one state value,
 * stored with the address it belongs to, so a new address starts again as loading. The pill's text
 * is worked out on each render from the props, the clock and the localizations.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { getClock } from '../../../../../core/utils/clock';
import { MediaCardIcons } from './media_card_icons';
import { podcastPillText } from './podcast_pill_texts';

export interface PodcastThumbnailWidgetProps {
  readonly imageUrl: string;
  /** Milliseconds. */
  readonly duration?: number | undefined;
  /**
   * Without it the pill shows the duration alone; without both the text is empty, but the pill is
   * still drawn.
   */
  readonly publicationDate?: Date | undefined;
}

/**
 * While loading, the image and the placeholder are both mounted, as the image must be there to
 * load; afterwards just one of them stays.
 */
type ArtworkLoad = 'loading' | 'loaded' | 'failed';

/** The episode's artwork and a pill with when it came out and how long it lasts. */
export function PodcastThumbnailWidget({ imageUrl, duration, publicationDate }: PodcastThumbnailWidgetProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  // The address beside the state tells whose result it is, as an event sets both together.
  const [load, setLoad] = useState<{ readonly url: string; readonly state: ArtworkLoad }>({ url: imageUrl, state: 'loading' });
  // A result for another address counts as loading. Working this out during render means a changed
  // `imageUrl` does not show the old result even once, and an image removed after a failure is
  // mounted again for the new address.
  const state = load.url === imageUrl ? load.state : 'loading';
  const height = scale.h(208);
  const pill = podcastPillText({ durationMs: duration, publicationDate, now: getClock().now() }, l10n);
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(8), alignItems: 'flex-start' }} testID="podcast-card">
      <View style={[styles.artwork, { height }]}>
        {state !== 'failed' ? (
          <Image
            source={{ uri: imageUrl }}
            style={[StyleSheet.absoluteFill, styles.rounded]}
            resizeMode="contain"
            onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
            onError={() => setLoad({ url: imageUrl, state: 'failed' })}
            testID="podcast-artwork"
          />
        ) : null}
        {state !== 'loaded' ? (
          <View
            style={[StyleSheet.absoluteFill, styles.rounded, styles.placeholder, { backgroundColor: color.surface }]}
            testID="podcast-artwork-placeholder"
          >
            {AppIcons.svg(MediaCardIcons.podcast, { width: 64, height: 64, color: color.onSecondary })}
          </View>
        ) : null}
      </View>
      <View style={{ height: scale.h(8) }} />
      <View
        style={[styles.pill, { backgroundColor: color.secondary, paddingHorizontal: scale.w(8), paddingVertical: scale.h(4) }]}
        testID="podcast-pill"
      >
        <Text style={[textStyle.bodySmall.toStyle(scale.sp), { color: color.onSecondary }]} testID="podcast-pill-text">
          {pill}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  artwork: { alignSelf: 'stretch' },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 12, flexDirection: 'row' },
});
