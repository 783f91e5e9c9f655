/*
 * Draws the splash page, whose bar and percentage text follow one animated value. Each new
 * progress starts a timed animation from wherever that value stands. The bar takes its width from
 * the value by interpolation, while a listener copies every change into a ref and into rounded
 * state for the text.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';

const INDIGO = '#4D4EFF';
const LIGHT_PRIMARY = '#FFFFFF';
const DARK_ON_PRIMARY = '#F4F0F8';
const ANIMATION_MS = 600;

const logoLight = require('../../../assets/images/app/app_loading_white.png') as number;
const logoDark = require('../../../assets/images/app/app_loading_indigo.png') as number;

/** Animates from the value shown now to each new progress, 600 ms ease-in-out. */
function useAnimatedProgress(progress: number): { value: Animated.Value; percent: number } {
  // Only a progress of exactly 1 starts full; a first progress of 0.5 starts at 0 and animates up.
  // The initializer function keeps a single Animated.Value for the life of the component.
  const [value] = useState(() => new Animated.Value(progress === 1 ? 1 : 0));
  const [percent, setPercent] = useState(progress === 1 ? 100 : 0);
  // A ref, so that the animation effect can read the latest value without depending on it; as a
  // dependency it would restart the animation on every frame.
  const shown = useRef(progress === 1 ? 1 : 0);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      shown.current = v;
      setPercent(Math.round(v * 100));
    });
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // Already full, so there is nothing to animate.
    if (progress === 1 && shown.current === 1) return undefined;
    // The native driver cannot animate width, so the animation has to run in JavaScript.
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is. An animation towards 0.5 that is stopped at 0.3 is
    // followed by one from 0.3 to the new target, without a jump.
    return () => animation.stop();
  }, [progress, value]);

  return { value, percent };
}

/** The first screen: the logo and a percentage bar that follows start-up. */
export function SplashView({ progress }: { readonly progress: number }) {
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const { value, percent } = useAnimatedProgress(progress);
  const barColor = dark ? DARK_ON_PRIMARY : INDIGO;
  const trackColor = dark ? 'rgba(244, 240, 248, 0.2)' : 'rgba(77, 78, 255, 0.2)';
  // Maps 0.5 to half the track's width; clamping keeps the bar within the track.
  const barWidth = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={[styles.page, { backgroundColor: dark ? INDIGO : LIGHT_PRIMARY }]} testID="splash">
      <Image source={dark ? logoDark : logoLight} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={{ width: width * 0.6, marginTop: 32 }}>
        <View style={[styles.track, { backgroundColor: trackColor }]}>
          <Animated.View style={[styles.bar, { backgroundColor: barColor, width: barWidth }]} />
        </View>
        <Text
          style={[styles.percent, { color: barColor }]}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          {`${percent}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  track: { height: 10, borderRadius: 10, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 10 },
  percent: { marginTop: 8, fontSize: 16, textAlign: 'center' },
});
