import { renderHook } from '@testing-library/react-native';
import { useTimer } from './useTimer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTimer', () => {
  // Work that awaited an answer may start the timer after its screen has gone.
  it.each(['before', 'after'])('leaves nothing to run when started %s unmounting', async when => {
    const run = jest.fn();
    const { result, unmount } = await renderHook(() => useTimer());
    if (when === 'before') {
      result.current.start(1000, run);
    }
    await unmount();
    if (when === 'after') {
      result.current.start(1000, run);
    }
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
