/*
 * Stands in for the animated views under Jest: plain views that log the motions they would have
 * played. Both views append to one module-level list, which outlives a render and holds its
 * entries until clearStartedMotions empties it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Real from './reanimated_motion';
import type { StartedMotion, SweepLoopViewProps, TurnInViewProps } from './motion_types';

// Jest cannot load the animation library's native part, so the motion views stand still here
// at their resting face and record what they were asked to play.
const started: StartedMotion[] = [];

export function startedMotions(): readonly StartedMotion[] {
  return [...started];
}

export function clearStartedMotions(): void {
  started.length = 0;
}

export function TurnInView({ turnKey, fromDegrees, durationMs, style, testID, children }: TurnInViewProps) {
  const shownKey = useRef(turnKey);
  useEffect(() => {
    // The ref starts with the first key, so mounting records no turn, and neither does a change of
    // duration alone.
    if (shownKey.current === turnKey) return;
    shownKey.current = turnKey;
    started.push({ kind: 'turn', testID, fromDegrees, durationMs });
  }, [turnKey, fromDegrees, durationMs, testID]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function SweepLoopView({ from, to, durationMs, easing, running, style, children }: SweepLoopViewProps) {
  // Effects compare by identity, so depending on the plain numbers keeps a new but equal point
  // object from recording a second sweep.
  const { x: fromX, y: fromY } = from;
  const { x: toX, y: toY } = to;
  useEffect(() => {
    if (running) started.push({ kind: 'sweep', from: { x: fromX, y: fromY }, to: { x: toX, y: toY }, durationMs, easing });
  }, [running, fromX, fromY, toX, toY, durationMs, easing]);
  return (
    <View style={style} pointerEvents="none" testID="sweep-loop">
      {children}
    </View>
  );
}

export const standIn = { TurnInView, SweepLoopView } satisfies typeof Real;
