/*
 * Shows the phone-call tutorial as a row of full-width pages that slide sideways, with a progress
 * bar for each page on top. A `PageClock` fills the current bar and steps forward when the time is
 * up, while touches pause it, resume it or change the page. Both ways of stepping go through
 * `useTutorialActions`, which resets the clock, moves the controller, slides the row and restarts
 * the clock a frame later. The controller holds the page index and completion, and closing reads
 * the latter to choose which event to log.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { ACCENT, roleWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { useNotifier } from '../../../core/providers/hooks';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { StatsIconAssets } from '../../stats/views/stats_icon_assets';
import { phoneCallTutorialControllerProvider } from '../providers/phone_call_tutorial_controller';
import type { PhoneCallTutorialController } from '../providers/phone_call_tutorial_controller';
import { TutorialPageContent } from './tutorial_page_content';

export const PAGE_DURATION_MS = 5_000;
export const PAGE_MOVE_MS = 300;

function ProgressBars({
  count,
  currentIndex,
  progress,
}: {
  readonly count: number;
  readonly currentIndex: number;
  readonly progress: Animated.Value;
}) {
  const { theme } = useThemeX();
  const { w, h } = useScreenScale();
  const track = roleWithOpacity(theme.colorScheme, 'onSecondary', 0.2);
  // With page index 2 current, bars 0 and 1 are full, bar 2 follows the clock and bars 3 to 5 are
  // empty.
  const fillOf = (index: number) => {
    if (index < currentIndex) return '100%';
    if (index > currentIndex) return '0%';
    return progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  };
  return (
    <View style={[styles.row, { height: h(4), marginVertical: h(12), marginHorizontal: w(16) }]} testID="tutorial-progress-bars">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, { backgroundColor: track, marginHorizontal: w(2) }]} testID={`tutorial-bar-${index}`}>
          <Animated.View
            style={[styles.barFill, { width: fillOf(index), backgroundColor: argbToCss(ACCENT) }]}
            testID={`tutorial-bar-fill-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The clock of the tutorial: a 5 s bar per page and the one-shot timer that steps forward with it.
 * Pausing stops both where they are; resuming runs the rest of the page's time.
 */
class PageClock {
  /**
   * One value serves all the bars, since just the current one is bound to it. It has to be back at
   * 0 before the index moves on.
   */
  readonly progress = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private running = false;
  /**
   * A plain copy of the animated value, kept by the listener, from which `resume` works out the
   * time left.
   */
  private value = 0;

  constructor(private readonly onElapsed: () => void) {
    this.progress.addListener(({ value }) => (this.value = value));
  }

  /** From an empty bar; on the last page the bar fills and nothing steps on. */
  start(isLastPage: boolean): void {
    this.cancelTimer();
    this.stopAnimation();
    this.progress.setValue(0);
    this.value = 0;
    this.run(PAGE_DURATION_MS, !isLastPage);
  }

  pause(): void {
    this.cancelTimer();
    this.stopAnimation();
  }

  /** The rest of the page's time; a resume on the last page starts no timer, so it never closes the tutorial. */
  resume(isLastPage: boolean): void {
    // A second run beside an active one would replace the stored timer and leave the first one
    // impossible to cancel.
    if (this.running) return;
    // A bar stopped at 0.4 gets (1 - 0.4) * 5000 = 3000 ms more, and a full one gets 0.
    this.run(Math.round((1 - this.value) * PAGE_DURATION_MS), !isLastPage);
  }

  reset(): void {
    this.cancelTimer();
    this.stopAnimation();
    this.progress.setValue(0);
    this.value = 0;
  }

  dispose(): void {
    this.reset();
    this.progress.removeAllListeners();
  }

  private run(durationMs: number, stepsOn: boolean): void {
    this.running = true;
    // The progress drives a percentage width, a layout property the native driver cannot animate.
    const animation = Animated.timing(this.progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    this.animation = animation;
    animation.start(({ finished }) => {
      // Stopping an animation also calls this callback. A run that was stopped or replaced is no
      // longer the stored one and must not change the flags of its successor.
      if (this.animation !== animation) return;
      this.running = false;
      if (finished) this.value = 1;
    });
    // The step hangs on this timer and not on the animation's end, so a stopped animation cannot
    // turn the page.
    if (stepsOn) this.timer = setTimeout(() => this.onElapsed(), durationMs);
  }

  private stopAnimation(): void {
    const animation = this.animation;
    // Cleared before `stop`, so the end callback sees that it is outdated and returns at once.
    this.animation = null;
    this.running = false;
    animation?.stop();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function useTutorialActions(controller: PhoneCallTutorialController, width: number) {
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const [offset] = useState(() => new Animated.Value(0));
  const mountedRef = useRef(true);
  const log = (event: LoggingEvent) => void logging.logEvent(event);

  const close = () => {
    // The flag is set by a forward step from the last page before it calls this. The close icon
    // leaves it false and so logs a dismissal.
    log(controller.state.isCompleted ? noteCreationEvents.phoneCallTutorialComplete() : noteCreationEvents.phoneCallTutorialDismiss());
    // Opened by its address there is nothing below it; home is then where it closes to.
    if (navigation.canPop()) navigation.pop();
    else navigation.go();
  };
  // Created once and kept across renders. The callback may name `stepForward` before its
  // declaration because function declarations are hoisted.
  const [clock] = useState(() => new PageClock(() => mountedRef.current && stepForward()));

  /** The page view settles on a page: the controller follows it and the page's bar starts again. */
  const showPage = (index: number) => {
    // The row moves left by whole screens: index 2 at a width of 400 gives -800.
    Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    controller.goToPage(index);
    // The clock waits for the next frame, and the screen can close before it comes, hence the
    // mounted check.
    requestAnimationFrame(() => {
      if (mountedRef.current) clock.start(controller.isLastPage);
    });
  };

  // Reached from the timer as well as from a tap. The timer does not run on the last page, so
  // finishing takes a tap.
  function stepForward() {
    if (controller.isLastPage) {
      controller.nextPage();
      close();
      return;
    }
    // Emptied before the index changes; otherwise the next page's bar would first appear as full
    // as the old one.
    clock.reset();
    controller.nextPage();
    showPage(controller.state.currentPageIndex);
    log(noteCreationEvents.phoneCallTutorialNextPageEvent());
  }

  const stepBack = () => {
    if (!controller.canGoPrevious) return;
    clock.reset();
    controller.previousPage();
    showPage(controller.state.currentPageIndex);
    log(noteCreationEvents.phoneCallTutorialPreviousPageEvent());
  };

  useEffect(() => {
    mountedRef.current = true;
    log(noteCreationEvents.phoneCallTutorialView());
    clock.start(controller.isLastPage);
    // Disposing cancels the timer and the animation, so no step or log follows once the screen is
    // gone.
    return () => {
      mountedRef.current = false;
      clock.dispose();
    };
    // Runs once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { offset, clock, close, stepForward, stepBack };
}

/** The phone-call tutorial: six pages like stories, a tap on the right goes on, on the left back, a held finger pauses. */
export function PhoneCallTutorialView() {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const { width } = useWindowDimensions();
  const controller = useNotifier(phoneCallTutorialControllerProvider);
  const state = useAtomValue(phoneCallTutorialControllerProvider);
  // The list is new on each render; the pages below are keyed by picture path, so React still
  // matches them.
  const pages = controller.pages;
  const actions = useTutorialActions(controller, width);
  const { clock } = actions;

  // The touch down has already paused the clock, so each branch has to start it again or close. At
  // a width of 400, 200 and above goes forward and 199 goes back, except on the first page, where
  // the bar runs on.
  const release = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX >= width / 2) actions.stepForward();
    else if (controller.canGoPrevious) actions.stepBack();
    else clock.resume(controller.isLastPage);
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: color.secondary }]} testID="phone-call-tutorial">
      <View style={[styles.appBar, { backgroundColor: color.secondary, paddingHorizontal: w(8) }]}>
        <Pressable onPress={actions.close} style={{ padding: w(8) }} accessibilityRole="button" testID="phone-call-tutorial-close">
          {AppIcons.svg(StatsIconAssets.close, { width: w(24), height: w(24), color: color.onPrimary })}
        </Pressable>
      </View>
      {pages.length > 1 ? <ProgressBars count={pages.length} currentIndex={state.currentPageIndex} progress={clock.progress} /> : null}
      <View
        style={[styles.fill, styles.clip]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => clock.pause()}
        onResponderRelease={release}
        onResponderTerminate={() => clock.resume(controller.isLastPage)}
        testID="phone-call-tutorial-pages"
      >
        <Animated.View style={[styles.pages, { width: width * pages.length, transform: [{ translateX: actions.offset }] }]}>
          {pages.map((page) => (
            <TutorialPageContent key={page.imagePath} page={page} width={width} />
          ))}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  row: { flexDirection: 'row' },
  bar: { flex: 1, borderRadius: 2, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 2 },
  pages: { flex: 1, flexDirection: 'row' },
});
