/*
 * Shows the page that asks the user to allow notifications and closes it with a boolean answer.
 * One hook owns the animated values and their timers, and the page turns those values into
 * offsets, opacity, scale and shadow. The enable button asks the notifier for permission and
 * closes with its result, while the close button and the later button record a denial and close
 * with false. Both paths wait for asynchronous work, so a ref tells them whether the page is still
 * mounted before they navigate or set state.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { ACCENT, colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { errorText } from '../../../core/exception/app_exception';
import { hapticsProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier } from '../../../core/providers/hooks';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { permissionEvents } from '../../logging/permission_events';
import { notificationPermissionNotifierProvider } from '../providers/notification_permission_notifier';
import { NotificationAlertAnimation } from './notification_alert_animation';

/**
 * Together these form one timeline from mounting: the page slides in from 0 to 300 ms and fades in
 * from 0 to 800 ms. The content slides from 200 to 800 ms, so it comes to rest just as the fade
 * ends, and the pulse begins at 500 ms.
 */
export const PAGE_SLIDE_MS = 300;
export const FADE_MS = 800;
export const CONTENT_SLIDE_MS = 600;
export const PULSE_MS = 1500;
export const PRESS_MS = 150;
export const CONTENT_SLIDE_DELAY_MS = 200;
export const PULSE_DELAY_MS = 500;
const PULSE_SCALE = 1.08;
const PRESSED_SCALE = 0.95;
/** The content starts this share of its height below its place. */
const CONTENT_OFFSET = 0.2;

const CLOSE_ICON = svgAsset(
  'assets/icons/close.svg',
  '<path d="M6 6l12 12M18 6L6 18" stroke="#000000" stroke-width="2" stroke-linecap="round"/>',
);

const easeInOut = Easing.inOut(Easing.ease);

/** The four timed animations of the page, each started only while the page is shown. */
function usePageAnimations() {
  // The values sit in state with a lazy initialiser, so each is created once per mount and keeps
  // its identity across renders; a new value on a render would restart the effect. Slide alone
  // starts at 1, since it measures the distance still to go.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(1));
  const [pulse] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(0));
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Pulse and press are multiplied into one button scale, so they must use the same driver.
    // Moving only the pulse to the native driver would pull press along with it, and the
    // JavaScript timing in pressTo would then fail.
    const native = false;
    const running: Animated.CompositeAnimation[] = [];
    // Each animation is remembered as it starts, including those the timers start later, so the
    // cleanup can stop whatever is running by then.
    const start = (animation: Animated.CompositeAnimation) => {
      running.push(animation);
      animation.start();
    };
    start(Animated.timing(entrance, { toValue: 1, duration: PAGE_SLIDE_MS, easing: easeInOut, useNativeDriver: native }));
    start(Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: easeInOut, useNativeDriver: native }));
    const slideTimer = setTimeout(
      () =>
        start(
          Animated.timing(slide, { toValue: 0, duration: CONTENT_SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: native }),
        ),
      CONTENT_SLIDE_DELAY_MS,
    );
    // One beat takes 3000 ms, 1500 up and 1500 down. The sequence ends at 0, where the loop begins
    // again, so the button does not jump between beats.
    const pulseTimer = setTimeout(
      () =>
        start(
          Animated.loop(
            Animated.sequence([
              Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: easeInOut, useNativeDriver: native }),
              Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: easeInOut, useNativeDriver: native }),
            ]),
          ),
        ),
      PULSE_DELAY_MS,
    );
    // The timers go first, so that no animation can start after the page has gone. The pulse loop
    // has no end of its own and would keep running without the stop.
    return () => {
      clearTimeout(slideTimer);
      clearTimeout(pulseTimer);
      for (const animation of running) animation.stop();
    };
  }, [entrance, fade, slide, pulse]);
  // Starting a timing on a value stops the one already running on it, so a quick release turns
  // back from wherever the press had got to instead of finishing the way down first.
  const pressTo = (value: number) =>
    Animated.timing(press, { toValue: value, duration: PRESS_MS, easing: easeInOut, useNativeDriver: false }).start();
  return { entrance, fade, slide, pulse, press, pressTo };
}

/**
 * Asks for notifications after the user made something: an animated bell, the promise of the
 * notes being ready, the enable action and "Maybe Later". Only "Maybe Later" and the close button
 * count as a decline; the system back gesture leaves with no answer and stores nothing.
 */
export function NotificationPermissionPage() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const { height: screenHeight } = useWindowDimensions();
  const notifier = useNotifier(notificationPermissionNotifierProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const haptics = useAtomValue(hapticsProvider);
  // A ref and not state, because the asynchronous handlers must see the present value when their
  // wait ends, not the one from the render that created them.
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);
  // Both heights are 0 until the first layout reports them. Until then the circle is not drawn and
  // the content has no offset.
  const [animationHeight, setAnimationHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { entrance, fade, slide, pulse, press, pressTo } = usePageAnimations();

  // Set to true again on each run, because the cleanup also runs when the logging service changes,
  // and without this line the page would then count as gone while still on screen.
  useEffect(() => {
    shown.current = true;
    void logging.logEvent(permissionEvents.notificationPermissionPageViewed());
    return () => {
      shown.current = false;
    };
  }, [logging]);

  // Does nothing once the page is unmounted. If the user goes back while the permission request is
  // still open, a late answer would otherwise pop whichever page is on top by then.
  const closeWith = (answer: boolean) => {
    if (shown.current) navigation.pop(answer);
  };

  // The accepted event is logged before the request, so it records the press of the button and not
  // that permission was granted; the request may still come back false.
  const enable = async () => {
    setBusy(true);
    void logging.logEvent(permissionEvents.notificationPermissionAccepted());
    try {
      const granted = await notifier.requestFromPermissionPage({
        title: l10n.notifications_permissionDialogTitle,
        message: l10n.notifications_permissionDialogMessage,
      });
      closeWith(granted);
    } catch (error) {
      // A failed request is logged and then answered like a refusal, so the user is not held on
      // the page by an error.
      void logging.logEvent(permissionEvents.permissionError({ source: 'permission_page', error: errorText(error) }));
      closeWith(false);
    } finally {
      // Runs after success and failure alike, but leaves the state alone when the page has already
      // been unmounted.
      if (shown.current) setBusy(false);
    }
  };

  // Serves the close button and the later button alike. The denial is recorded before the page
  // closes, so the caller gets its answer only after that work has finished.
  const maybeLater = async () => {
    void logging.logEvent(permissionEvents.notificationPermissionDenied());
    await notifier.recordNotificationDenial();
    closeWith(false);
  };

  // The circle follows the height of the animation section, and its parts follow the circle. With
  // a section 300 high the circle is 240, the inner glow 192 and the bell 168.
  const circle = animationHeight * 0.8;
  // Multiplying lets a press act on top of the pulse without interrupting it. At rest the scale is
  // 1; pressed fully at the peak of a beat it is 1.08 × 0.95 = 1.026.
  const buttonScale = Animated.multiply(
    pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] }),
    press.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] }),
  );
  // Begins one full window height below its place, so the page enters from under the bottom edge
  // and ends at 0.
  const pageOffset = entrance.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  // Slide runs from 1 to 0, so the offset shrinks to nothing: content 500 high starts 100 below
  // its place.
  const contentOffset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight * CONTENT_OFFSET] });

  return (
    <Animated.View
      style={[styles.page, { backgroundColor: color.secondary, opacity: fade, transform: [{ translateY: pageOffset }] }]}
      testID="notification-permission-page"
    >
      <View style={[styles.closeRow, { paddingHorizontal: w(16), paddingTop: h(12) }]}>
        <Pressable
          onPress={() => void maybeLater()}
          accessibilityRole="button"
          accessibilityLabel={l10n.notifications_permissionDialogDeny}
          testID="notification-permission-close"
          hitSlop={12}
        >
          {AppIcons.svg(CLOSE_ICON, { width: w(24), height: w(24), color: color.onPrimary })}
        </Pressable>
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateY: contentOffset }] }]}
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <View
          style={styles.animationSection}
          testID="notification-permission-animation-section"
          onLayout={(event: LayoutChangeEvent) => setAnimationHeight(event.nativeEvent.layout.height)}
        >
          {circle > 0 ? (
            <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.glow,
                  { borderRadius: circle / 2, backgroundColor: colorWithOpacity(ACCENT, 0.08) },
                ]}
              />
              <View
                style={[
                  styles.innerGlow,
                  {
                    width: circle * 0.8,
                    height: circle * 0.8,
                    borderRadius: circle * 0.4,
                    backgroundColor: colorWithOpacity(ACCENT, 0.12),
                  },
                ]}
              />
              <View
                style={[
                  styles.dot,
                  { top: circle * 0.12, right: circle * 0.16, width: w(10), height: w(10), backgroundColor: colorWithOpacity(ACCENT, 0.7) },
                ]}
              />
              <View
                style={[
                  styles.dot,
                  { bottom: circle * 0.16, left: circle * 0.12, width: w(7), height: w(7), backgroundColor: colorWithOpacity(ACCENT, 0.5) },
                ]}
              />
              <NotificationAlertAnimation size={circle * 0.7} />
            </View>
          ) : null}
        </View>
        <View style={[styles.textSection, { paddingHorizontal: w(32) }]}>
          <Text style={[textStyle.headlineLarge.toStyle(sp), styles.title, { color: color.onPrimary }]} accessibilityRole="header">
            {l10n.notifications_permissionDialogTitle}
          </Text>
          <Text style={[textStyle.bodyLarge.toStyle(sp), styles.centred, { color: color.onPrimary, marginTop: h(12) }]}>
            {l10n.notifications_permissionDialogMessage}
          </Text>
        </View>
      </Animated.View>
      <View style={[styles.buttons, { paddingHorizontal: w(24), paddingBottom: h(32), gap: h(12) }]}>
        <Animated.View
          style={{
            transform: [{ scale: buttonScale }],
            shadowColor: colorWithOpacity(ACCENT, 1),
            shadowOpacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.45] }),
            shadowRadius: pulse.interpolate({ inputRange: [0, 1], outputRange: [8, 16] }),
            shadowOffset: { width: 0, height: 4 },
          }}
        >
          <Pressable
            onPressIn={() => {
              // Touching down gives the light impact and a completed press the medium one, so
              // sliding off the button before release gives only the first. Neither is awaited, so
              // feedback does not delay the press.
              void haptics.impact('light');
              pressTo(1);
            }}
            onPressOut={() => pressTo(0)}
            onPress={() => {
              void haptics.impact('medium');
              // While a request is under way a press still gives its feedback but starts no second
              // request.
              if (!busy) void enable();
            }}
            accessibilityRole="button"
            accessibilityLabel={l10n.notifications_permissionDialogAllow}
            accessibilityState={{ busy }}
            testID="notification-permission-allow"
            style={styles.allow}
          >
            <GradientFill gradient={color.gradientPrimary} style={StyleSheet.absoluteFill} />
            <Text style={[textStyle.headlineMedium.toStyle(sp), styles.centred, { color: color.primary, paddingVertical: h(16) }]}>
              {l10n.notifications_permissionDialogAllow}
            </Text>
          </Pressable>
        </Animated.View>
        <Pressable onPress={() => void maybeLater()} accessibilityRole="button" testID="notification-permission-later" style={styles.later}>
          <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}>{l10n.notifications_permissionDialogDeny}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The content takes the height left by the close row and the buttons, and splits it 4 to 3 between
 * animation and text: 700 gives 400 and 300. On the allow button, the hidden overflow clips the
 * gradient, which fills the whole rectangle, to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { flex: 1 },
  animationSection: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  glow: {},
  innerGlow: { position: 'absolute' },
  dot: { position: 'absolute', borderRadius: 999 },
  textSection: { flex: 3, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'stretch' },
  allow: { borderRadius: 999, overflow: 'hidden', alignItems: 'center' },
  later: { alignItems: 'center', paddingVertical: 8 },
});
