/*
 * Checks how the browser's share module treats a missing sheet, a refusal and a dismissal. Each
 * test swaps the global navigator for one with the share function it needs, and the original is
 * put back afterwards.
 */
import { share } from './index.web';

type BrowserShare = (data: { text: string }) => Promise<void>;

/**
 * The whole descriptor is kept, not just the value, so the property returns exactly as defined; it
 * is undefined when there was no own navigator property.
 */
const testedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserShare(implementation: BrowserShare | undefined) {
  // Being configurable lets the next test redefine the property and afterEach restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, share: implementation },
    configurable: true,
  });
}

/**
 * The module tells a dismissal from a failure by the error's name, so the tests must set it.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

afterEach(() => {
  if (testedNavigator) {
    Object.defineProperty(globalThis, 'navigator', testedNavigator);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});

describe('the browser share sheet', () => {
  it('hands the message over as the shared text', async () => {
    const sheet = jest.fn<Promise<void>, [{ text: string }]>().mockResolvedValue(undefined);
    browserShare(sheet);
    await share.share({ message: 'Mere aziz! ABC12' });
    expect(sheet).toHaveBeenCalledWith({ text: 'Mere aziz! ABC12' });
  });

  it.each([
    ['no share sheet', undefined, 'Sharing is not available in this browser.'],
    [
      'a refused share',
      () => Promise.reject(named('NotAllowedError', 'Permission denied')),
      'Permission denied',
    ],
  ])('rejects with a readable message for %s', async (_, implementation, message) => {
    browserShare(implementation);
    await expect(share.share({ message: 'x' })).rejects.toThrow(message);
  });

  it('takes a dismissed sheet as closed, not failed', async () => {
    browserShare(() => Promise.reject(named('AbortError', 'Share canceled')));
    await expect(share.share({ message: 'x' })).resolves.toBeUndefined();
  });
});
