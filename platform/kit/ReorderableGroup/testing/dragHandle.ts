import { act, screen } from '@testing-library/react-native';

/** An element of the rendered tree, as the queries return it. */
export type TestElement = ReturnType<typeof screen.getByTestId>;

/** The responder record of one finger at `y` (page points) at time `time`, moved from `fromY`. */
function touchEvent(y: number, fromY: number, time: number, active: boolean) {
  return {
    persist: () => {},
    nativeEvent: { pageX: 0, pageY: y, touches: [], changedTouches: [], timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: fromY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** The drag surface around a handle: the view that can take a moving touch from the press. */
function dragSurface(handle: TestElement): TestElement {
  let current: TestElement | null = handle;
  while (current && typeof current.props.onMoveShouldSetResponderCapture !== 'function') {
    current = current.parent;
  }
  if (!current) throw new Error('No drag surface above the handle');
  return current;
}

/**
 * Drags a reorder handle by `dy` points and lets go, as the gesture responder reports a finger
 * (grant, one move, release).
 */
export function dragHandle(handle: TestElement, dy: number): void {
  const surface = dragSurface(handle);
  // Called directly: the testing library's events skip a view that does not claim the touch
  // at its start, which a drag surface never does.
  act(() => surface.props.onResponderGrant(touchEvent(0, 0, 2, true)));
  act(() => surface.props.onResponderMove(touchEvent(dy, 0, 3, true)));
  act(() => surface.props.onResponderRelease(touchEvent(dy, dy, 4, false)));
}
