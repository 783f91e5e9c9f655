/*
 * Looks up the details of a video link and shows a placeholder, the finished card or nothing,
 * depending on how the lookup stands. The outer widget runs the lookup and switches on its state;
 * the inner card is mounted only once details are found, and holds the press animation and the
 * launcher. A tap opens the link the widget was given, once that passes the link check, and not an
 * address from the lookup's answer.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { format } from '../../../../../core/extensions/date_extensions';
import { urlLauncherProvider } from '../../../../../core/firebase/platform_providers';
import { runDetached } from '../../../../../core/utils/record_error';
import { openableVideoUrl } from './video_link';
import { videoLookupProvider } from './video_lookup_slot';
import type { VideoDetails } from './video_lookup_slot';

const PRESS_MS = 150;
const PRESSED_SHRINK = 0.02;

export interface YoutubeThumbnailWidgetProps {
  readonly videoUrl: string;
}

/**
 * Each state carries the link it was asked for, so a result can be matched with the current link.
 * `video` can be read only after narrowing to `found`.
 */
type Lookup =
  | { readonly url: string; readonly state: 'waiting' }
  | { readonly url: string; readonly state: 'found'; readonly video: VideoDetails }
  | { readonly url: string; readonly state: 'failed' };

/** The video's details for the current link; an answer for an earlier link is dropped. */
function useVideoLookup(videoUrl: string): Lookup {
  const lookup = useAtomValue(videoLookupProvider);
  const [result, setResult] = useState<Lookup>({ url: videoUrl, state: 'waiting' });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the link or the
    // lookup changes or the widget unmounts, so a late answer is not stored over a newer one.
    let current = true;
    // The second callback turns a rejected lookup into the `failed` state and drops the reason;
    // without it the rejection would go unhandled.
    lookup.getVideo(videoUrl).then(
      (video) => current && setResult({ url: videoUrl, state: 'found', video }),
      () => current && setResult({ url: videoUrl, state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [lookup, videoUrl]);
  // On the first render after the link changes, `result` still holds the old link's answer,
  // because effects run after rendering. Returning `waiting` then keeps the old video from showing
  // under the new link.
  return result.url === videoUrl ? result : { url: videoUrl, state: 'waiting' };
}

/** Shrinks to 98 % while pressed, 150 ms each way. */
function usePressShrink(): {
  readonly scale: Animated.AnimatedInterpolation<number>;
  readonly pressIn: () => void;
  readonly pressOut: () => void;
} {
  // The initializer runs once, so the same animated value lasts across renders; a new one per
  // render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Starting a timing stops the one already running on the same value, so a quick release turns
  // back from wherever the scale has got to.
  const run = (toValue: number) => Animated.timing(progress, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  useEffect(() => () => progress.stopAnimation(), [progress]);
  // Progress 0 gives scale 1, 0.5 gives 0.99 and 1 gives 0.98.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - PRESSED_SHRINK] });
  return { scale, pressIn: () => run(1), pressOut: () => run(0) };
}

/** The video's thumbnail, title, channel and date; a placeholder while they load, nothing when they cannot. */
export function YoutubeThumbnailWidget({ videoUrl }: YoutubeThumbnailWidgetProps) {
  const { color } = useThemeX();
  const scale = useScreenScale();
  const lookup = useVideoLookup(videoUrl);
  // Shared by the placeholder and the card, so the outer spacing stays the same when the video
  // arrives.
  const margins = { marginHorizontal: scale.w(32), marginTop: scale.h(8), marginBottom: scale.h(16) };
  switch (lookup.state) {
    case 'failed':
      return null;
    case 'waiting':
      return (
        <View
          style={[margins, styles.placeholder, { height: scale.h(190), backgroundColor: color.surfaceContainerLow }]}
          testID="video-card-placeholder"
        >
          <ActivityIndicator />
        </View>
      );
    case 'found':
      return <VideoCard video={lookup.video} videoUrl={videoUrl} margins={margins} />;
    default: {
      // `lookup` narrows to `never` only while every state has a case above, so adding a state
      // without one fails type checking here.
      const unreachable: never = lookup;
      return unreachable;
    }
  }
}

interface VideoCardProps {
  readonly video: VideoDetails;
  readonly videoUrl: string;
  readonly margins: { readonly marginHorizontal: number; readonly marginTop: number; readonly marginBottom: number };
}

function VideoCard({ video, videoUrl, margins }: VideoCardProps) {
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  const launcher = useAtomValue(urlLauncherProvider);
  const press = usePressShrink();
  const open = () => {
    // Checked at the tap, not before drawing, so a card whose link is refused still shows its
    // details and its tap does nothing.
    const url = openableVideoUrl(videoUrl);
    if (url !== null) runDetached(launcher.launch(url), 'Could not open a video');
  };
  return (
    <View style={[margins, styles.column]} testID="video-card">
      <Pressable onPress={open} onPressIn={press.pressIn} onPressOut={press.pressOut} accessibilityRole="link" testID="video-thumbnail">
        <Animated.View style={{ transform: [{ scale: press.scale }] }}>
          <Image source={{ uri: video.highResThumbnailUrl }} style={[styles.thumbnail, { height: scale.h(190) }]} resizeMode="cover" />
        </Animated.View>
      </Pressable>
      <View style={{ height: scale.h(12) }} />
      <Text
        style={[textStyle.bodyMedium.toStyle(scale.sp), { color: color.onPrimary, fontWeight: '600' }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {video.title}
      </Text>
      <View style={{ height: scale.h(4) }} />
      <Text style={[textStyle.bodySmall.toStyle(scale.sp), { color: color.onSecondary }]} numberOfLines={1} ellipsizeMode="tail">
        {video.author}
      </Text>
      {video.uploadDate !== undefined ? (
        <>
          <View style={{ height: scale.h(2) }} />
          <Text style={[textStyle.bodySmall.toStyle(scale.sp), { color: color.onSecondary }]} testID="video-upload-date">
            {format(video.uploadDate, 'MMM dd, yyyy')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  thumbnail: { width: '100%', borderRadius: 24 },
});
