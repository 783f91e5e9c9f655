import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** One finger at `x` at time `t` that was at `previousX` before, as the responder system reports it. */
function touchAt(t: number, x: number, previousX: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: t - 10,
        },
      ],
    },
  };
}

/** The element itself or the nearest one above it that follows drags (a pan responder, not a press). */
function responderOf(element: ReactTestInstance): ReactTestInstance {
  for (let current: ReactTestInstance | null = element; current !== null; current = current.parent)
    if (typeof current.props.onMoveShouldSetResponderCapture === 'function') return current;
  throw new Error('Nothing at or above this element takes a drag');
}

/** A horizontal drag on `element` whose speed at its end is `velocityX` units per millisecond (right is positive). */
export async function swipeWith(element: ReactTestInstance, velocityX: number): Promise<void> {
  const end = 100 + velocityX * 10;
  // The handlers are called as the responder system would; the library's own event helpers ask the
  // pan responder whether to move before any touch exists.
  const handlers = responderOf(element).props as Readonly<Record<string, ((event: unknown) => void) | undefined>>;
  await act(async () => {
    handlers.onResponderGrant?.(touchAt(1000, 100, 100));
    handlers.onResponderMove?.(touchAt(1000, 100, 100));
    handlers.onResponderMove?.(touchAt(1010, end, 100));
    handlers.onResponderRelease?.(touchAt(1010, end, 100));
  });
}
