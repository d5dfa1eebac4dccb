// What the sign-in screen tests share: a real root stack holding a real sign-in stack,
// the platform fakes reset, presses and waits that work under fake timers, and the
// servers a group of tests talks to.
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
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
import { geocodingFake } from '../platform/geocoding/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import { mapsFake } from '../platform/maps/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { smsCodeFake } from '../platform/smsCode/fake';
import {
  startRecordingServer,
  startTestSandbox,
  type RecordingServer,
  type ScriptedReply,
  type TestSandbox,
} from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import { authRoutes } from '../app/AuthStack';
import type { SignUpDraft } from '../core/navigation/routeTypes';

export { settle, until };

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
    geocodingFake,
    geolocationFake,
    layoutDirectionFake,
    linksFake,
    mapsFake,
    permissionsFake,
    smsCodeFake,
  ].forEach(fake => fake.reset());
  Constants.languageKey = 1;
  encryptKeys.languageKey = 1;
  encryptKeys.navigation = null;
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
 * Presses and waits until what the press started has finished (the request answered or
 * failed), as long as that takes.
 */
export async function pressAndWait(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

const realTimers = jest.requireActual<{ setTimeout(callback: () => void, ms: number): unknown }>(
  'timers',
);

const realPause = (ms: number) => new Promise<void>(resolve => realTimers.setTimeout(resolve, ms));

/** Moves the fake clock and lets what its timers set off finish, all inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await realPause(0);
  });
}

/** Lets `ms` real milliseconds pass, whatever the test's clock does. */
export async function waitReal(ms: number): Promise<void> {
  await act(() => realPause(ms));
}

/**
 * Keeps the console's log lines out of the output until `restore`: the notes a screen writes
 * on a failure path, for the test to assert.
 */
export function captureLogs() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    lines: () => log.mock.calls.map(call => call.map(String).join(' ')),
    restore: () => log.mockRestore(),
  };
}

/** The next reachability questions are answered in turn: connected or not. */
export function reachableInTurn(states: boolean[]): void {
  for (const online of states) {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: online, isInternetReachable: online } as NetInfoState);
  }
}

/** The next reachability question is answered: no connection. */
export function offlineOnce(): void {
  reachableInTurn([false]);
}

/** A proxy's page in place of a reply, as when the server behind it is down. */
export const BAD_GATEWAY_PAGE: ScriptedReply = {
  status: 502,
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  page: true,
};

/** What a retailer sees once a press is settled: the sign-in routes, the line under the field, the alerts. */
export interface Outcome {
  auth: string[];
  line: string | null;
  alerts: string[];
}

/**
 * Waits until the spinner has gone with as many sign-in routes and alerts up as `expected`
 * holds, then tells what the retailer sees; `line` reads the screen's error line.
 */
export async function settledOutcome(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  expected: Outcome,
  line: () => string | null,
): Promise<Outcome> {
  await until(
    () =>
      openRoutes(navigation).auth.length === expected.auth.length &&
      alertsFake.shown.length === expected.alerts.length &&
      screen.queryByTestId('spinnerLoading') === null,
    'the outcome',
  );
  return {
    auth: openRoutes(navigation).auth,
    line: line(),
    alerts: alertsFake.shown.map(shown => shown.title),
  };
}

/** Events are logged only for a retailer whose profile an earlier login left behind. */
export async function keepEarlierProfile(): Promise<void> {
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 7, name: 'Asif' }));
}

/** The number the password sign-in and the reset screens are opened with. */
export const SIGN_IN_PHONE = '+923001234567';

/** Phone entry and the password sign-in below `name`, the reset screen opened from there. */
export const resetRoutes = (name: string): OpenRoute[] => [
  { name: 'phone' },
  { name: 'sign_in', params: { phone: SIGN_IN_PHONE } },
  { name, params: { phone: SIGN_IN_PHONE } },
];

/** What the first two sign-up steps hand to the third. */
export const signUpDraft: SignUpDraft = {
  userName: 'Ali Raza',
  mobileNumber: '3001122333',
  password: 'secret1',
  storeName: 'Ali General Store',
  referralCode: '',
};

/**
 * A fresh device on which any sign-in screen gets as far as its request: English, the
 * shop's position and address there to be found, an earlier profile kept.
 */
export async function resetDeviceForAnyScreen(): Promise<void> {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  geolocationFake.setPosition(24.8607, 67.0011);
  geocodingFake.answerWith('Shop 12, Saddar, Karachi, Pakistan');
  await keepEarlierProfile();
}

export const eventNames = () => analyticsFake.events.map(event => event.name);

/** Each request's path and parsed body, in the order they came. */
export const bodiesSent = (server: RecordingServer) =>
  server.requests.map(request => [request.url, JSON.parse(request.body)]);

type Script = Parameters<RecordingServer['answer']>[0];

/**
 * One recording server for the tests of the block it is called in: started before them,
 * emptied and given `script` again before each, closed after them.
 */
export function recordingServerForTests(script: Script): RecordingServer {
  let started: RecordingServer | null = null;
  const server = () => {
    if (!started) {
      throw new Error('the recording server is used outside its tests');
    }
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => server().close());
  beforeEach(() => {
    server().requests.length = 0;
    server().answer(script);
  });
  return {
    get address() {
      return server().address;
    },
    get requests() {
      return server().requests;
    },
    answer: next => server().answer(next),
    close: () => server().close(),
  };
}

/** The sandbox for the tests of the block it is called in. */
export function sandboxForTests(): Pick<TestSandbox, 'state'> {
  let started: TestSandbox | null = null;
  beforeAll(async () => {
    started = await startTestSandbox();
  });
  afterAll(() => started?.close());
  return {
    get state() {
      if (!started) {
        throw new Error('the sandbox is used outside its tests');
      }
      return started.state;
    },
  };
}
