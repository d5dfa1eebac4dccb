import React from 'react';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../core/store/store';
import type { RootState } from '../core/store/rootReducer';
import { DrawerEraRoot, type MountedComponent } from './DrawerEraRoot';
import { settle } from './waits';

/**
 * Renders a drawer-era navigator or screen (alone, or in a drawer made by `inSideMenuDrawer`) as the
 * first route of a root stack of the app's real routes, over a fresh store.
 */
export async function renderDrawerEra(
  mounted: MountedComponent,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) {
  const store = createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await render(
    <Provider store={store}>
      <DrawerEraRoot mounted={mounted} ref={navigation} />
    </Provider>,
  );
  await settle();
  return { ...rendered, store, navigation };
}
