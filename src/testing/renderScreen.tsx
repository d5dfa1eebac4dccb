// Renders the app on its real navigators, opened at one screen, over a fresh store.
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { authRoutes } from '../app/AuthStack';
import { homeTabs } from '../app/HomeTabNavigator';
import { RootNavigator } from '../app/RootNavigator';
import type { AppParamList, RouteName } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';
import { settle } from './waits';

/** An open route: its name and the parameters it was given. */
export type OpenRoute = {
  [Name in RouteName]: { name: Name; params?: AppParamList[Name] };
}[RouteName];

export interface ScreenOptions<Name extends RouteName> {
  params?: AppParamList[Name];
  /** The routes of the same navigator under the screen, the bottom one first. */
  below?: OpenRoute[];
  /** What the store holds before the first drawing. */
  preloadedState?: Partial<RootState>;
}

export type AppNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

const AUTH_ROUTES: readonly string[] = authRoutes.map(route => route.name);
const TABS: readonly string[] = homeTabs.map(tab => tab.name);

// A sign-in route opens inside the root's "Auth" route, a tab inside "HomeTab", any other
// route on the root stack (where "phone" is also a sign-in route, the sign-in one is meant).
function stateOpening(route: OpenRoute, below: OpenRoute[]): InitialState {
  const routes = [...below, route];
  if (AUTH_ROUTES.includes(route.name)) {
    return { routes: [{ name: 'Auth', state: { routes } }] };
  }
  if (TABS.includes(route.name)) {
    return { routes: [{ name: 'HomeTab', state: { routes } }] };
  }
  return { routes };
}

/**
 * Renders the whole app opened at the route `name` with its `params`, on the app's own
 * navigators and a store made fresh for the test. Returns the store, a handle on the
 * navigation, and what Testing Library's `render` returns.
 */
export async function renderScreen<Name extends RouteName>(
  name: Name,
  { params, below = [], preloadedState }: ScreenOptions<Name> = {},
) {
  const store = createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const opened = { name, params } as OpenRoute;
  const rendered = await render(
    <Provider store={store}>
      <RootNavigator ref={navigation} initialState={stateOpening(opened, below)} />
    </Provider>,
  );
  // The cards start their transitions on the next frame.
  await settle();
  return { ...rendered, store, navigation };
}

/** The root stack's route names, and the open sign-in routes when "Auth" is among them. */
export function openRoutes(navigation: AppNavigation) {
  const routes = navigation.getRootState()?.routes ?? [];
  const auth = routes.find(route => route.name === 'Auth')?.state;
  return {
    root: routes.map(route => route.name),
    auth: auth ? auth.routes.map(route => route.name) : [],
  };
}
