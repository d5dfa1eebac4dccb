// What the sign-in screen tests share beside the test kit: the routes, drafts and replies
// they start from, and how they read what a retailer sees once a press is settled.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../core/config/appState';
import { storageKeys } from '../core/config/storageKeys';
import type { SignUpDraft } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { geocodingFake } from '../platform/geocoding/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import type { ScriptedReply } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import {
  openRoutes,
  renderScreen,
  type AppNavigation,
  type OpenRoute,
} from '../testing/renderScreen';
import { until } from '../testing/waits';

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
  navigation: AppNavigation,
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
  await AsyncStorage.setItem(storageKeys.profile, JSON.stringify({ id: 7, name: 'Asif' }));
}

/** Renders the app with the sign-in `routes` open, the last one shown; returns its navigation. */
export async function renderSignInRoutes(routes: OpenRoute[]): Promise<AppNavigation> {
  const shown = routes[routes.length - 1];
  const { navigation } = await renderScreen(shown.name, {
    params: shown.params,
    below: routes.slice(0, -1),
  });
  return navigation;
}

/** The number the password sign-in and the reset screens are opened with. */
export const SIGN_IN_PHONE = '+923001234567';

/** Phone entry and the password sign-in below `name`, the reset screen opened from there. */
export const resetRoutes = (name: 'sign_in' | 'otp' | 'new_password'): OpenRoute[] => [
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
