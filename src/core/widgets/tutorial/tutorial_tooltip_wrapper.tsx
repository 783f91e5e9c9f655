/*
 * Draws a tutorial's overlay over the screen it wraps and turns taps into tutorial moves. The
 * wrapper passes its controller down through context so that the items inside can register, and
 * renders again when the controller reports a change. The shown target is measured against the
 * wrapper's own view; that rectangle gives four barriers with a hole over the control, and a
 * bubble next to it. A tap on a barrier or the bubble goes through the tap rules, which read the
 * shared tap state and the registered Tools action, and then tries the control or moves the
 * sequence.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { Triangle, TriangleDirection } from '../../../../ui_kit/src/widgets/triangle';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { errorText } from '../../exception/app_exception';
import { devLog } from '../../logging/dev_log';
import { useNotifier } from '../../providers/hooks';
import { TutorialTapAction, tutorialTapAction } from './tutorial_tap';
import { TutorialTooltipItemArrowLocation, TutorialTooltipVerticalPosition } from './tutorial_tooltip_controller';
import type { TargetRect, TutorialTooltipController, TutorialTooltipTarget } from './tutorial_tooltip_controller';
import { TutorialState, importTooltipTriggeredProvider, toolsButtonCallbackProvider, tutorialStateProvider } from './tutorial_state';

/** The look of the overlay and its bubbles. */
export const TutorialTooltipLook = {
  moveMs: 500,
  /** The blur's strength: a standard deviation of 2 (the web's blur radius is a fifth of the intensity). */
  blurIntensity: 10,
  barrierOpacity: 0.4,
  bubbleMaxWidthShare: 0.6,
  bubbleRadius: 20,
  bubbleInset: 16,
  gapToTarget: 12,
  arrowWidth: 24,
  arrowHeight: 12,
  arrowInset: 32,
  /** The least room kept between a bubble and the screen's edge. */
  screenMargin: 8,
} as const;

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * The null default is what lets a tooltip item outside any tutorial render as just its control.
 */
const TutorialTooltipContext = createContext<TutorialTooltipController | null>(null);

/** The controller of the enclosing tutorial overlay; null outside one. */
export function useTutorialTooltipController(): TutorialTooltipController | null {
  return useContext(TutorialTooltipContext);
}

function useShownTarget(controller: TutorialTooltipController): TutorialTooltipTarget | null {
  // The version number serves as the snapshot because it grows with each notification, so React
  // renders again even when the shown index is unchanged. The target itself is then read straight
  // from the controller.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  return controller.current;
}

function measureInWindow(view: View | null): Promise<TargetRect | null> {
  return new Promise((resolve) => {
    // A view that is not mounted answers null at once, so whoever waits for the measurement is not
    // left hanging.
    if (view === null) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Until its target is measured the overlay covers the whole screen. */
const NO_RECT: TargetRect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Where the shown target sits within the wrapper, measured again when the target or the wrapper's
 * size changes; the last place measured until then (null before the first), so a move starts from there.
 */
function useTargetRect(frame: RefObject<View | null>, target: TutorialTooltipTarget | null, layoutKey: string): TargetRect | null {
  const [measured, setMeasured] = useState<TargetRect | null>(null);
  useEffect(() => {
    // The last rectangle is kept while nothing shows.
    if (target === null) return;
    let current = true;
    void Promise.all([measureInWindow(frame.current), target.measure()]).then(([outer, inner]) => {
      // An answer that arrives after the target or the size has changed is dropped, so a slow
      // measurement cannot overwrite a newer one. If either view has no place, the previous
      // rectangle stays.
      if (!current || outer === null || inner === null) return;
      // Both measurements are relative to the window, so subtracting gives a place within the
      // wrapper: a wrapper at y 50 and a control at y 300 give 250.
      setMeasured({ x: inner.x - outer.x, y: inner.y - outer.y, width: inner.width, height: inner.height });
    });
    return () => {
      current = false;
    };
  }, [frame, target, layoutKey]);
  return measured;
}

async function runToolsAction(call: () => void | Promise<void>, onFailure: () => void): Promise<void> {
  try {
    // Awaiting inside the try catches both an action that throws directly and one whose promise
    // rejects, so the caller can drop this function's own promise.
    await call();
  } catch (error) {
    devLog(`DEBUG: Error running the tools action from the tutorial: ${errorText(error)}`);
    onFailure();
  }
}

/** A tap anywhere on the overlay, by the shown tooltip and the tutorial's tap state. */
function useTutorialTap(controller: TutorialTooltipController): () => void {
  const tutorial = useNotifier(tutorialStateProvider);
  const tools = useNotifier(toolsButtonCallbackProvider);
  const importTriggered = useNotifier(importTooltipTriggeredProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  return useCallback(() => {
    // The target and the tap state are read when the tap happens, not when the view rendered, so a
    // quick second tap sees what the first one left.
    const target = controller.current;
    if (target === null) return;
    const toolsAction = tools.state;
    const action = tutorialTapAction(target.role, tutorial.state, toolsAction !== null);
    switch (action) {
      case TutorialTapAction.openTools:
        // Set before the action runs, so a second tap while it is still pending already means
        // advance. A failure puts it back to normal and the control can be tried again.
        tutorial.set(TutorialState.toolsTooltipFirstTap);
        if (toolsAction !== null) void runToolsAction(toolsAction.call, () => tutorial.set(TutorialState.normal));
        return;
      case TutorialTapAction.handOverToImport:
        // The import buttons hear the change from normal at once; the one that takes it raises the
        // flag, which is cleared for the next time.
        if (tutorial.state !== TutorialState.normal) tutorial.set(TutorialState.normal);
        // The order matters: the buttons react during this call and one of them may raise the
        // flag, so clearing it beforehand would leave it raised and block the next hand-over.
        tutorial.set(TutorialState.importTooltipFirstTap);
        importTriggered.set(false);
        return;
      case TutorialTapAction.advance:
        // Closing comes before the move, so a sheet opened from the tools tooltip is gone when the
        // next tooltip shows.
        navigation.closeTopModal();
        controller.next();
        return;
      case TutorialTapAction.end:
        navigation.closeTopModal();
        controller.dismiss();
        return;
      default: {
        // An action added without a case of its own fails to compile here.
        const never: never = action;
        return never;
      }
    }
  }, [controller, tutorial, tools, importTriggered, navigation]);
}

interface FrameSize {
  readonly width: number;
  readonly height: number;
}

interface BubblePlacement {
  /** Offset of the bubble's arrow side from the screen's edge on that side. */
  readonly edge: number;
  /** Distance of the bubble's near side from the top (below the target) or from the bottom (above it). */
  readonly offset: number;
}

/** The bubble's arrow points at the target's centre, and the bubble stays on screen. */
export function bubblePlacement(
  target: Pick<TutorialTooltipTarget, 'arrowLocation' | 'verticalPosition'>,
  rect: TargetRect,
  frame: FrameSize,
): BubblePlacement {
  const { arrowInset, arrowWidth, gapToTarget, screenMargin, bubbleMaxWidthShare } = TutorialTooltipLook;
  const centre = rect.x + rect.width / 2;
  // With the arrow on the right, distances count from the right edge: in a frame 400 wide, a
  // centre at 120 becomes 280.
  const fromArrowSide = target.arrowLocation === TutorialTooltipItemArrowLocation.left ? centre : frame.width - centre;
  // Leaves room for a bubble of full width: in a frame 400 wide this is 160 - 8 = 152, and 152
  // plus a bubble of 240 ends at 392, 8 short of the edge. The outer maximum covers a frame not
  // yet laid out, where width 0 would give -8.
  const farthest = Math.max(screenMargin, frame.width * (1 - bubbleMaxWidthShare) - screenMargin);
  // Takes off the arrow's inset and half its width so that its tip meets the centre: 120 - 32 - 12
  // = 76. A centre at 360 would give 316 and is held at 152, so there the arrow no longer reaches
  // the centre.
  const edge = Math.min(farthest, Math.max(screenMargin, fromArrowSide - arrowInset - arrowWidth / 2));
  // In a frame 800 high, with a target at y 300 and 40 high, a bubble below starts 352 from the
  // top. One above ends 512 from the bottom, which is y 288, 12 clear of the target.
  const offset =
    target.verticalPosition === TutorialTooltipVerticalPosition.below
      ? rect.y + rect.height + gapToTarget
      : frame.height - rect.y + gapToTarget;
  return { edge, offset };
}

/** Animated values that move to their targets over the overlay's move time; they jump there until `moves` is set. */
function useMovingValues(targets: readonly number[], moves: boolean): readonly Animated.Value[] {
  // Created once, from the first numbers. Later targets are matched by position, so their count
  // and order must stay the same between renders.
  const [values] = useState(() => targets.map((value) => new Animated.Value(value)));
  const moved = useRef(false);
  // Joined into a string so that the effect depends on the numbers themselves and not on the new
  // array each render passes in.
  const key = targets.join(',');
  useEffect(() => {
    const next = key.split(',').map(Number);
    // The first run with `moves` set still jumps, because `moved` is false until then. The first
    // tooltip therefore appears at its control instead of sliding in from the corner, and
    // animation begins with the next change.
    if (!moves || !moved.current) {
      next.forEach((value, at) => values[at]?.setValue(value));
      moved.current = moves;
      return;
    }
    const all = Animated.parallel(
      next.map((value, at) =>
        Animated.timing(values[at] as Animated.Value, {
          toValue: value,
          duration: TutorialTooltipLook.moveMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    );
    all.start();
    // Stopping leaves the values where they are, so a change in mid-move continues from that
    // point.
    return () => all.stop();
  }, [key, moves, values]);
  return values;
}

/**
 * One strip of the overlay. The size and place come from `style`, which may hold animated values,
 * and the whole strip takes the tap.
 */
function Barrier({
  style,
  onTap,
  blurTarget,
}: {
  readonly style: object;
  readonly onTap: () => void;
  readonly blurTarget: RefObject<View | null>;
}) {
  return (
    <Animated.View style={[styles.barrier, style]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onTap} testID="tutorial-barrier" accessibilityLabel="">
        <BlurView
          style={StyleSheet.absoluteFill}
          intensity={TutorialTooltipLook.blurIntensity}
          blurTarget={blurTarget}
          blurMethod="dimezisBlurView"
        />
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      </Pressable>
    </Animated.View>
  );
}

function TooltipBubble({ target, onTap }: { readonly target: TutorialTooltipTarget; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  const { arrowWidth, arrowHeight, arrowInset, bubbleRadius, bubbleInset } = TutorialTooltipLook;
  const below = target.verticalPosition === TutorialTooltipVerticalPosition.below;
  // The margin must be the same arrowInset that bubblePlacement subtracts, or the tip would miss
  // the target's centre. The arrow is drawn before the box when the bubble is below its target and
  // after it when above, so it always faces the control.
  const arrow = (
    <View
      style={
        target.arrowLocation === TutorialTooltipItemArrowLocation.left
          ? { marginLeft: arrowInset }
          : { alignSelf: 'flex-end', marginRight: arrowInset }
      }
    >
      <Triangle
        width={arrowWidth}
        height={arrowHeight}
        color={color.primary}
        direction={below ? TriangleDirection.up : TriangleDirection.down}
      />
    </View>
  );
  return (
    <Pressable onPress={onTap} testID="tutorial-tooltip" accessibilityRole="button" accessibilityLabel={target.text}>
      {below ? arrow : null}
      <View style={{ backgroundColor: color.primary, borderRadius: bubbleRadius, padding: bubbleInset }}>
        <Text style={[textStyle.headlineSmall.toStyle(sp), { color: color.onPrimary, textAlign: 'center' }]}>{target.text}</Text>
      </View>
      {below ? null : arrow}
    </Pressable>
  );
}

/**
 * The outer view lets touches pass where it has no child, and the hint takes none, so the hole
 * stays open to the control and the hint does not shield the barriers.
 */
function TutorialOverlay({
  target,
  rect,
  frame,
  blurTarget,
  onTap,
}: {
  readonly target: TutorialTooltipTarget;
  readonly rect: TargetRect | null;
  readonly frame: FrameSize;
  readonly blurTarget: RefObject<View | null>;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // With all zeros the second barrier starts at the top and fills the frame, while the other three
  // have no height.
  const shown = rect ?? NO_RECT;
  const placement = bubblePlacement(target, shown, frame);
  // The names follow the order of the array below. Until a rectangle has been measured the values
  // jump instead of moving.
  const [x, y, width, height, edge, offset] = useMovingValues(
    [shown.x, shown.y, shown.width, shown.height, placement.edge, placement.offset],
    rect !== null,
  ) as [Animated.Value, Animated.Value, Animated.Value, Animated.Value, Animated.Value, Animated.Value];
  // Sums of animated values follow their parts on every frame, so the lower and right barriers
  // stay joined to the hole while it moves.
  const holeBottom = Animated.add(y, height);
  const holeRight = Animated.add(x, width);
  // Only the arrow's side is pinned; the bubble's width follows its text up to the maximum.
  const bubbleSide = target.arrowLocation === TutorialTooltipItemArrowLocation.left ? { left: edge } : { right: edge };
  const bubbleEnd = target.verticalPosition === TutorialTooltipVerticalPosition.below ? { top: offset } : { bottom: offset };
  // Four barriers around the target leave it clear and tappable: a tap on the control itself reaches the control.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tutorial-overlay">
      <Barrier blurTarget={blurTarget} onTap={onTap} style={{ top: 0, left: 0, right: 0, height: y }} />
      <Barrier blurTarget={blurTarget} onTap={onTap} style={{ top: holeBottom, left: 0, right: 0, bottom: 0 }} />
      <Barrier blurTarget={blurTarget} onTap={onTap} style={{ top: y, height, left: 0, width: x }} />
      <Barrier blurTarget={blurTarget} onTap={onTap} style={{ top: y, height, left: holeRight, right: 0 }} />
      <View style={[StyleSheet.absoluteFill, styles.hintPlacement]} pointerEvents="none">
        <Text style={[textStyle.headlineSmall.toStyle(sp), styles.hint]}>{l10n.tutorial_tap_to_continue}</Text>
      </View>
      <Animated.View style={[styles.bubble, bubbleSide, bubbleEnd, { maxWidth: frame.width * TutorialTooltipLook.bubbleMaxWidthShare }]}>
        <TooltipBubble target={target} onTap={onTap} />
      </Animated.View>
    </View>
  );
}

export interface TutorialTooltipWrapperProps {
  readonly controller: TutorialTooltipController;
  /** The screen; its tooltip items register with `controller`. */
  readonly children: ReactNode;
}

/**
 * Wraps a screen in a tutorial's overlay: while a tooltip shows, the rest of the screen is blurred and
 * dimmed, and a tap runs the tutorial's tap rules.
 */
export function TutorialTooltipWrapper({ controller, children }: TutorialTooltipWrapperProps) {
  const target = useShownTarget(controller);
  const onTap = useTutorialTap(controller);
  // The overlay is laid out inside this view, which makes it the origin for the measured
  // rectangles.
  const frameView = useRef<View>(null);
  // Holds only the screen's content. The overlay is its sibling, so the bubble and the hint are
  // not part of what gets blurred.
  const blurTarget = useRef<View>(null);
  const [frame, setFrame] = useState<FrameSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  // The size goes in as text such as 390x844, so a rotation measures the target again while a
  // render at the same size does not.
  const rect = useTargetRect(frameView, target, `${frame.width}x${frame.height}`);
  return (
    <TutorialTooltipContext.Provider value={controller}>
      <View ref={frameView} style={styles.fill} onLayout={onLayout} collapsable={false}>
        <BlurTargetView ref={blurTarget} style={styles.fill}>
          {children}
        </BlurTargetView>
        {target !== null ? <TutorialOverlay target={target} rect={rect} frame={frame} blurTarget={blurTarget} onTap={onTap} /> : null}
      </View>
    </TutorialTooltipContext.Provider>
  );
}

/**
 * Barriers and bubble are positioned absolutely so that the animated offsets place them in the
 * wrapper's frame; the hidden overflow clips the blur and the dimming to each strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { position: 'absolute', overflow: 'hidden' },
  dim: { backgroundColor: colorWithOpacity(BLACK, TutorialTooltipLook.barrierOpacity) },
  hintPlacement: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: argbToCss(WHITE), textAlign: 'center' },
  bubble: { position: 'absolute' },
});
