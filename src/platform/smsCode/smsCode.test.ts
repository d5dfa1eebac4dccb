/*
 * Checks that stopping one phone SMS reader leaves the others listening. The mocked library offers
 * both ways of removal, one listener's `remove` and the sweeping `removeListener`, so a stopper
 * that used the second would also silence the other reader and fail the test.
 */
import type { SmsCodeReader } from './types';

// The library's listeners, as its event emitter keeps them: removeListener drops them all.
jest.mock('react-native-otp-verify', () => {
  let listeners: ((text: string) => void)[] = [];
  return {
    __esModule: true,
    default: {
      getOtp: async () => true,
      addListener(handler: (text: string) => void) {
        listeners.push(handler);
        return { remove: () => (listeners = listeners.filter(each => each !== handler)) };
      },
      removeListener: () => (listeners = []),
      deliver: (text: string) => [...listeners].forEach(listener => listener(text)),
    },
  };
});

/**
 * Loads the real reader, which gets the mocked library; `library` is that same mock, so delivering
 * through it reaches the reader's listeners.
 */
const { smsCode } = jest.requireActual<{ smsCode: SmsCodeReader }>('./index');
const library = jest.requireMock<{ default: { deliver(text: string): void } }>(
  'react-native-otp-verify',
).default;

describe('the phone SMS code reader', () => {
  it('stopping one reader leaves another reader working', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = await smsCode.start(first);
    const stopSecond = await smsCode.start(second);

    // Stopped before delivery, with the second reader still active.
    stopFirst();
    library.deliver('Your code is 735104');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Your code is 735104');
    stopSecond();
  });
});
