import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const backToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Calls the listener each time the app comes back to the foreground (active again after
 * inactive or background), while `listening` holds; the latest listener given is the one
 * that runs.
 */
export function useAppForeground(onForeground: () => void, listening = true): void {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  useEffect(() => {
    if (!listening) {
      return;
    }
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const returned = backToForeground(previous, next);
      previous = next;
      if (returned) {
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [listening]);
}
