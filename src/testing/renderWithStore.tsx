import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootState } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';

/**
 * Renders a component (a card, a sheet, or stand-in screens on a navigator of the test's own)
 * under a store made fresh for the test; returns the store and what Testing Library's
 * `render` returns. The app's own screens render with `renderScreen`.
 */
export async function renderWithStore(element: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const rendered = await render(<Provider store={store}>{element}</Provider>);
  return { ...rendered, store };
}
