import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Active again after inactive or background. */
export const backToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Calls the listener at each change of the app's state with the state seen before and the
 * new one, while `listening` holds; the latest listener given is the one that runs.
 */
export function useAppStateChange(
  onChange: (previous: AppStateStatus, next: AppStateStatus) => void,
  listening = true,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (!listening) {
      return;
    }
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const last = previous;
      previous = next;
      latest.current(last, next);
    });
    return () => subscription.remove();
  }, [listening]);
}

/** Calls the listener each time the app comes back to the foreground, while `listening` holds. */
export function useAppForeground(onForeground: () => void, listening = true): void {
  useAppStateChange((previous, next) => {
    if (backToForeground(previous, next)) {
      onForeground();
    }
  }, listening);
}
