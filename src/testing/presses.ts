// What a retailer does on a screen, each step inside act.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from './waits';

/**
 * Presses what a retailer presses and lets the screen answer for a moment; what the press
 * started may go on (a request held by the server, a timer of the test's clock).
 */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Presses and waits until what the press started has finished (the request answered or
 * failed), as long as that takes.
 */
export async function pressAndWait(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** The list `testID` reports that it has been scrolled to its end. */
export async function reachListEnd(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
  });
}

/** A scroll of the list `testID` comes to rest near its end, as the phone reports it. */
export async function settleListScroll(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onMomentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 900 },
        contentSize: { height: 1500 },
      },
    });
  });
}
