// What the SKU card and quantity sheet tests share: a fresh store, and waits for a real
// server's answer that work under fake timers.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../core/store/store';

export { settle, until } from '../testing/waits';

/** Renders under a store of its own; returns the store to seed and to read. */
export async function renderWithStore(element: ReactElement, store = createAppStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

export type { AppStore };
