/*
 * Runs the browser adapter against a hand-made tab history. `browserTab` builds the window,
 * `loadIn` installs it as the global and loads a new copy of the adapter, and the tests press Back
 * and check whether the page was left. The fake calls popstate listeners inside `back()` itself,
 * so expectations can follow a press without waiting.
 */
import type { BackButton } from './types';

/**
 * A browser tab's history as far as the adapter reaches it: the page it was opened from, then
 * the app's own entries. Back on the app's first entry leaves the app for that page.
 */
function browserTab(firstState: unknown = null) {
  const entries: unknown[] = ['the page before', firstState];
  // Points at the entry the app was opened on. Once the adapter has pushed its own, `at` is 2.
  let at = 1;
  const onPopState: (() => void)[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // A push discards the forward entries, as in a browser. After Back from 2 to 1, the old
      // entry 2 goes before the new one is added, so the count does not grow.
      entries.splice(at + 1);
      entries.push(state);
      at += 1;
    },
    back() {
      at -= 1;
      // At 0 the app's page has been left, so its listeners hear nothing.
      if (at > 0) {
        onPopState.forEach(listener => listener());
      }
    },
  };
  const window = {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') {
        onPopState.push(listener);
      }
    },
  };
  return {
    window,
    pressBack: () => history.back(),
    entryCount: () => entries.length - 1,
    left: () => at === 0,
  };
}

const testedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

/** The adapter as a page loads it in `tab`. */
function loadIn(tab: ReturnType<typeof browserTab>): BackButton {
  // Must come before the require below, because the adapter reads `window` while it loads.
  Object.defineProperty(globalThis, 'window', { value: tab.window, configurable: true });
  let loaded: BackButton | undefined;
  // A separate module registry runs the adapter's top-level code again with an empty handler list,
  // as a page load does.
  jest.isolateModules(() => {
    loaded = (require('./index.web') as { backButton: BackButton }).backButton;
  });
  return loaded as BackButton;
}

afterEach(() => {
  if (testedWindow) {
    Object.defineProperty(globalThis, 'window', testedWindow);
  } else {
    Reflect.deleteProperty(globalThis, 'window');
  }
});

describe("the browser's Back as the phone's back", () => {
  it('hands a press to the newest handler first and keeps the page while one takes it', () => {
    const tab = browserTab();
    const backButton = loadIn(tab);
    const pressed: string[] = [];
    backButton.addHandler(() => {
      pressed.push('screen below');
      return true;
    });
    const removeTop = backButton.addHandler(() => {
      pressed.push('screen on top');
      return true;
    });

    tab.pressBack();
    removeTop();
    tab.pressBack();

    expect(pressed).toEqual(['screen on top', 'screen below']);
    expect(tab.left()).toBe(false);
    expect(tab.entryCount()).toBe(2);
  });

  it.each([
    ['no handler', [] as (() => boolean)[]],
    ['handlers that all let it pass', [() => false, () => false]],
  ])('leaves the page with %s, as the phone closes the app', (_, handlers) => {
    const tab = browserTab();
    const backButton = loadIn(tab);
    handlers.forEach(handler => backButton.addHandler(handler));
    // One press moves twice: Back goes from 2 to 1, no handler takes it, and the adapter itself
    // goes back from 1 to 0.
    tab.pressBack();
    expect(tab.left()).toBe(true);
  });

  it("adds no second entry when a reload finds the page on the app's own", () => {
    const tab = browserTab();
    loadIn(tab);
    loadIn(tab);
    expect(tab.entryCount()).toBe(2);
  });
});
