import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** The language sheet's share of the window: where it opens and how far it drags. */
export const LANGUAGE_SHEET_HEIGHT = { initial: 0.6, min: 0.4, max: 0.9 } as const;

function clampShare(share: number): number {
  return Math.min(LANGUAGE_SHEET_HEIGHT.max, Math.max(LANGUAGE_SHEET_HEIGHT.min, share));
}

/** Drags between 40 % and 90 % of the window by its top strip, opening at 60 %; the settings pickers drag the same way. */
export function useDraggableHeight(): { readonly height: number; readonly handlers: GestureResponderHandlers } {
  const window = useWindowDimensions();
  const [share, setShare] = useState<number>(LANGUAGE_SHEET_HEIGHT.initial);
  const [drag, setDrag] = useState<{ readonly fromShare: number; readonly startY: number } | null>(null);
  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => setDrag({ fromShare: share, startY: event.nativeEvent.pageY }),
    onResponderMove: (event: GestureResponderEvent) => {
      if (drag === null) return;
      setShare(clampShare(drag.fromShare - (event.nativeEvent.pageY - drag.startY) / Math.max(window.height, 1)));
    },
    onResponderRelease: () => setDrag(null),
    onResponderTerminate: () => setDrag(null),
  };
  return { height: window.height * share, handlers };
}
