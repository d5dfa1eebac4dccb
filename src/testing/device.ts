// The phone a test runs on: storage, the platform fakes, the reachability answers, the log.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { audioFake } from '../platform/audio/fake';
import { cameraFake } from '../platform/camera/fake';
import { appExitFake } from '../platform/appExit/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { geocodingFake } from '../platform/geocoding/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import { mapsFake } from '../platform/maps/fake';
import { pagerFake } from '../platform/pager/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { pushFake } from '../platform/push/fake';
import { shareFake } from '../platform/share/fake';
import { smsCodeFake } from '../platform/smsCode/fake';
import { socketFake } from '../platform/socket/fake';

/** A fresh device for each test: empty storage, every fake as new, Urdu indices as at start. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  [
    alertsFake,
    analyticsFake,
    appExitFake,
    appRestartFake,
    audioFake,
    backButtonFake,
    cameraFake,
    geocodingFake,
    geolocationFake,
    layoutDirectionFake,
    linksFake,
    mapsFake,
    pagerFake,
    permissionsFake,
    pushFake,
    shareFake,
    smsCodeFake,
    socketFake,
  ].forEach(fake => fake.reset());
  Constants.languageKey = 1;
  encryptKeys.languageKey = 1;
  encryptKeys.navigation = null;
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

/** The names of the analytics events logged so far, in order. */
export const eventNames = () => analyticsFake.events.map(event => event.name);

/**
 * The app moves through these states: the platform reports each to every listener added
 * since the test cleared the mock's calls.
 */
export async function moveApp(...states: AppStateStatus[]) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  for (const state of states) {
    await act(async () => listeners.forEach(listener => listener(state)));
  }
}
