/*
 * Drives the app-state hooks through scripted state changes and checks what reaches their
 * listeners: useAppStateChange passes on every change as a pair, and useAppForeground, built on
 * it, only the returns to active.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { moveApp } from '../../testing/device';
import { useAppForeground, useAppStateChange } from './useAppForeground';

beforeEach(() => {
  (AppState.addEventListener as jest.Mock).mockClear();
});

describe('the app-state hooks', () => {
  it('hand each change the state seen before it and the new one', async () => {
    const seen: string[] = [];
    // Read rather than assumed, because the hook takes its first previous state from the same
    // place.
    const start = AppState.currentState;
    await renderHook(() =>
      useAppStateChange((previous, next) => seen.push(`${previous} > ${next}`)),
    );
    await moveApp('inactive', 'background', 'active');
    expect(seen).toEqual([`${start} > inactive`, 'inactive > background', 'background > active']);
  });

  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive, twice', ['inactive', 'active', 'inactive', 'active'], 2],
    ['leaving the foreground only', ['inactive', 'background'], 0],
  ])('call the foreground listener %s', async (_case, states, calls) => {
    // With inactive, active, inactive, active, only the two steps into active count, giving 2
    // calls.
    const onForeground = jest.fn();
    await renderHook(() => useAppForeground(onForeground));
    await moveApp(...states);
    expect(onForeground).toHaveBeenCalledTimes(calls);
  });
});
