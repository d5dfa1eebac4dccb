/*
 * Checks the near-the-end test and the two forms of the scroll-settled hook, one driven by the end
 * of momentum and one by a pause in scroll events.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { isCloseToBottom } from './scrollEnd';
import { useScrollSettled as onPhone } from './useScrollSettled';
import { useScrollSettled as inBrowser } from './useScrollSettled.web';

/**
 * A 500 high view on 1000 of content, so 500 is the furthest offset.
 */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y },
      contentSize: { height: 1000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('isCloseToBottom', () => {
  // The limit is 20 from the end, inclusive: 480 + 500 leaves exactly 20, while 479 leaves 21.
  it.each([
    [479, false],
    [480, true],
    [500, true],
  ])('at offset %p of 1000 in a 500 high view: %p', (y, near) => {
    expect(isCloseToBottom(scrolledTo(y).nativeEvent)).toBe(near);
  });
});

describe('the scroll-settled report', () => {
  it('on the phone, reports where the momentum came to rest', async () => {
    const settled = jest.fn();
    const { result } = await renderHook(() => onPhone(settled));
    result.current.onMomentumScrollEnd(scrolledTo(480));
    expect(settled).toHaveBeenCalledWith(scrolledTo(480).nativeEvent);
  });

  it('in the browser, reports the last event of a scroll once the events stop', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    const { result, unmount } = await renderHook(() => inBrowser(settled));
    for (const y of [100, 300, 480]) {
      result.current.onScroll(scrolledTo(y));
      // Each wait is too short to count as a stop, so the next event starts the wait again.
      await act(async () => jest.advanceTimersByTime(50));
    }
    expect(settled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(150));
    expect(settled.mock.calls).toEqual([[scrolledTo(480).nativeEvent]]);
    // Leaves a report pending, which unmounting must cancel.
    result.current.onScroll(scrolledTo(0));
    await unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(settled).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
