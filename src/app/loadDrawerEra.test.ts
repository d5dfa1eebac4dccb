/*
 * Checks that requiring the app root also loads the drawer-era modules, and that these start no
 * request, storage call or timer while loading. The mock factory wraps the real module and takes
 * counts just before and after it, so the spies and the working count function must be in place
 * before App is required.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Started = { requests: number; storage: number; timers: number };

// What the drawer-era modules start while they load: the counts before and after.
const mockLoad = {
  evaluated: false,
  started: { requests: 0, storage: 0, timers: 0 } as Started,
  count: (): Started => ({ requests: 0, storage: 0, timers: 0 }),
};

jest.mock('./drawerEra', () => {
  const before = mockLoad.count();
  const actual = jest.requireActual('./drawerEra');
  const after = mockLoad.count();
  // Only the difference matters, so calls made by modules loaded earlier are left out: 3 timers
  // before and 3 after give 0.
  mockLoad.started = {
    requests: after.requests - before.requests,
    storage: after.storage - before.storage,
    timers: after.timers - before.timers,
  };
  mockLoad.evaluated = true;
  return actual;
});

const STORAGE_CALLS = [
  'getItem',
  'setItem',
  'removeItem',
  'multiGet',
  'multiSet',
  'multiRemove',
  'getAllKeys',
  'clear',
] as const;

it('loads the drawer-era modules with the app root, and they start nothing', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const timeoutSpy = jest.spyOn(globalThis, 'setTimeout');
  const intervalSpy = jest.spyOn(globalThis, 'setInterval');
  const calls = (spy: { mock: { calls: unknown[] } }) => spy.mock.calls.length;
  mockLoad.count = () => ({
    requests: calls(fetchSpy),
    storage: STORAGE_CALLS.reduce((sum, name) => sum + calls(jest.mocked(AsyncStorage[name])), 0),
    timers: calls(timeoutSpy) + calls(intervalSpy),
  });

  jest.isolateModules(() => require('./App'));

  // The started counts begin at zero, so the next check alone would also pass if the module had
  // never been loaded.
  expect(mockLoad.evaluated).toBe(true);
  expect(mockLoad.started).toEqual({ requests: 0, storage: 0, timers: 0 });
});
