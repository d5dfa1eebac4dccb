// What the SKU card and quantity sheet tests share: a fresh store, and waits for a real
// server's answer that work under fake timers.
import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../core/store/store';

const realTimers = jest.requireActual<{ setTimeout(callback: () => void, ms: number): unknown }>(
  'timers',
);
const realClock = jest.requireActual<{ performance: { now(): number } }>('perf_hooks').performance;

/** Lets a few real milliseconds pass, applying what React was given meanwhile. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => realTimers.setTimeout(resolve, 10));
  });
}

/** Waits in real time until `condition` holds; fake timers stay where the test put them. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const giveUpAt = realClock.now() + 5000;
  while (!condition()) {
    if (realClock.now() > giveUpAt) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await settle();
  }
}

/** Renders under a store of its own; returns the store to seed and to read. */
export async function renderWithStore(element: ReactElement, store = createAppStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

export type { AppStore };
