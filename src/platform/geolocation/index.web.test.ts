/*
 * Tests browser geolocation against a made-up navigator object. Each test installs one with its
 * own location answer and, where needed, a Permissions API state, then checks what the facility
 * reports and how often the browser was asked. The navigator is cleared after each test so that no
 * answer leaks into the next.
 */
import { geolocation, PositionFixError } from './index.web';

type Success = (position: unknown) => void;
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void;

const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };
const coords = {
  latitude: 31.5204,
  longitude: 74.3587,
  accuracy: 12,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};
/**
 * The error carries its own PERMISSION_DENIED constant, as a browser's does, because the
 * permission prompt compares the code with that and not with a literal 1.
 */
const failure = (code: number) => ({ code, message: `code ${code}`, PERMISSION_DENIED: 1 });

/** A browser whose location answers with `answer`; `state` is what its Permissions API says. */
function browser(answer: (success: Success, fail: Failure) => void, state?: PermissionState) {
  const getCurrentPosition = jest.fn((success: Success, fail: Failure) => answer(success, fail));
  // Without a state there is no Permissions API at all, which makes the code fall back to
  // prompting.
  const permissions = state ? { query: jest.fn(async () => ({ state })) } : undefined;
  // The property must stay configurable, or the next test and the cleanup could not define it
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
});

describe('browser geolocation', () => {
  it('delivers the coordinates of a fix', async () => {
    const request = browser(success => success({ coords, timestamp: 0 }));

    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 31.5204,
      longitude: 74.3587,
      accuracy: 12,
      altitude: null,
      heading: null,
      speed: null,
    });
    // The options must reach the browser unchanged, since the time-out and the accepted age are
    // applied there.
    expect(request).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('fails with browser error code %s as %s', async (code, expected) => {
    browser((_success, fail) => fail(failure(code)));

    // The rejection is turned into a value so that both its class and its code can be checked.
    const error = await geolocation.getCurrentPosition(options).catch(reason => reason);
    expect(error).toBeInstanceOf(PositionFixError);
    expect(error.code).toBe(expected);
  });

  // The third column is the browser's answer to a position request: null means it must not be
  // asked, 0 gives a fix, and another number is an error code. Code 3 counts as 'granted', because
  // a time-out, unlike code 1, is no refusal.
  it.each([
    ['already granted', 'granted', null, 'granted'],
    ['refused before', 'denied', null, 'blocked'],
    ['allowed at the prompt', 'prompt', 3, 'granted'],
    ['allowed at the prompt, with a fix at hand', 'prompt', 0, 'granted'],
    ['refused at the prompt', 'prompt', 1, 'blocked'],
    ['asked without a Permissions API, refused', undefined, 1, 'blocked'],
  ] as const)('reports permission %s as %s', async (_label, state, promptAnswer, expected) => {
    const request = browser((success, fail) => {
      if (promptAnswer === 0) {
        success({ coords, timestamp: 0 });
      } else if (promptAnswer !== null) {
        fail(failure(promptAnswer));
      }
    }, state);

    await expect(geolocation.requestLocationPermission()).resolves.toBe(expected);
    // A stored grant or refusal must be reported without any position request, since that could
    // open a prompt.
    expect(request).toHaveBeenCalledTimes(promptAnswer === null ? 0 : 1);
  });

  it('reports a browser without geolocation', async () => {
    // No browser is set up here, so there is no geolocation to find: the permission request
    // resolves with 'unavailable', while the position request rejects with that code.
    await expect(geolocation.requestLocationPermission()).resolves.toBe('unavailable');
    await expect(geolocation.getCurrentPosition(options)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});
