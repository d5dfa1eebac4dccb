// What the sign-in screen tests share: a real root stack holding a real sign-in stack,
// the platform fakes reset, and a wait that works under fake timers.
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Constants, encryptKeys } from '../core/config/appState';
import { RoutePlaceholder } from '../core/navigation/RoutePlaceholder';
import { alertsFake } from '../platform/alerts/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { appExitFake } from '../platform/appExit/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import { smsCodeFake } from '../platform/smsCode/fake';
import { authRoutes } from './AuthStack';

const Root = createStackNavigator();
const Auth = createStackNavigator();
// Without transitions a screen closes at once, and no animation ends after a test.
const screenOptions = { headerShown: false, animation: 'none' } as const;

const AUTH_ROUTES = authRoutes.map(route => route.name);
const ROOT_ROUTES = ['HomeTab', 'help_center_detail', 'app_approval'];

export interface OpenRoute {
  name: string;
  params?: object;
}

/**
 * Renders the sign-in stack with `routes` open (the last one shown) under a root stack;
 * `screens` names the real screens, every other route is a placeholder.
 */
export async function renderSignIn(
  screens: Record<string, ComponentType<any>>,
  routes: OpenRoute[],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const AuthRoutes = () => (
    <Auth.Navigator screenOptions={screenOptions}>
      {AUTH_ROUTES.map(name => (
        <Auth.Screen key={name} name={name} component={screens[name] ?? RoutePlaceholder} />
      ))}
    </Auth.Navigator>
  );
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Auth', state: { routes } }] }}>
      <Root.Navigator screenOptions={screenOptions}>
        <Root.Screen name="Auth" component={AuthRoutes} />
        {ROOT_ROUTES.map(name => (
          <Root.Screen key={name} name={name} component={screens[name] ?? RoutePlaceholder} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The cards start their (empty) transitions on the next frame.
  await settle();
  return navigation;
}

/** The root stack's route names, and the open sign-in routes when "Auth" is on top. */
export function openRoutes(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const routes = navigation.getRootState()?.routes ?? [];
  const auth = routes.find(route => route.name === 'Auth')?.state;
  return {
    root: routes.map(route => route.name),
    auth: auth ? auth.routes.map(route => route.name) : [],
  };
}

/** A fresh device for each test: empty storage, every fake as new, Urdu indices as at start. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  [
    alertsFake,
    analyticsFake,
    appExitFake,
    appRestartFake,
    backButtonFake,
    geolocationFake,
    layoutDirectionFake,
    linksFake,
    smsCodeFake,
  ].forEach(fake => fake.reset());
  Constants.languageKey = 1;
  encryptKeys.languageKey = 1;
  encryptKeys.navigation = null;
}

// The real clock and timer, which fake timers leave alone.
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

/**
 * Presses what a retailer presses and lets the screen answer for a moment; what the press
 * started may go on (a request held by the server, a timer of the test's clock).
 */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Waits in real time until `condition` holds, letting React apply what arrived meanwhile.
 * Fake timers stay where the test put them, so that an exchange with a real server can
 * finish between two steps of a timed test.
 */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const giveUpAt = realClock.now() + 5000;
  while (!condition()) {
    if (realClock.now() > giveUpAt) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await settle();
  }
  await settle();
}
