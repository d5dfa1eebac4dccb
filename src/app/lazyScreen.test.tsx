/*
 * Checks what a lazily loaded screen shows before, while and after its group's script arrives.
 * scriptedGroup puts a fake import behind a real loader, so that a test can count fetches or make
 * them fail, and gives two screens that share the loader. The failure tests draw inside a
 * navigator, wait for the offline notice, and only then retry, report a connection state or go
 * back. Connection states reach the screen through the listeners recorded by the NetInfo mock, so
 * it must have subscribed before they are reported.
 */
import React, { Profiler, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { press } from '../testing/presses';
import { settle, until } from '../testing/waits';
import { lazyScreen } from './lazyScreen';
import { screenGroupLoader } from './screenGroupLoader';

const group = {
  FirstScreen: ({ title }: { title: string }) => <Text>first {title}</Text>,
  SecondScreen: () => <Text>second</Text>,
};

/** A group whose script arrives at once, and fails to while `offline` is set. */
function scriptedGroup() {
  // Both fields are read or changed at each import, so a test may set offline before drawing and
  // clear it later; imports counts failed attempts too.
  const script = { imports: 0, offline: false };
  const loader = screenGroupLoader(async () => {
    script.imports += 1;
    if (script.offline) {
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return group;
  });
  return {
    script,
    loader,
    First: lazyScreen(loader, arrived => arrived.FirstScreen),
    Second: lazyScreen(loader, arrived => arrived.SecondScreen),
  };
}

const netState = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected });

/** The reachability states the platform reports from now on go to the screen's listener. */
async function reportReachability(...states: boolean[]) {
  // The recorded calls hold the listeners passed since the last mockClear, even ones since
  // unsubscribed. The states go out in order within one act, which flushes the updates they cause.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () =>
    states.forEach(state =>
      listeners.forEach(listener => listener(netState(state) as NetInfoState)),
    ),
  );
}

const Stack = createStackNavigator();

/** Draws `element` as the top route of a stack, above a route "below" when `withBelow`. */
async function renderOnStack(element: ReactElement, { withBelow = false } = {}) {
  const routes = withBelow ? [{ name: 'below' }, { name: 'lazy' }] : [{ name: 'lazy' }];
  await render(
    <NavigationContainer initialState={{ routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="lazy">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const offlineNotice = () => screen.queryByTestId('screen.offline') !== null;

// Without this, reportReachability would also call the listeners of earlier tests. mockClear drops
// the recorded calls and keeps the mock's implementation.
beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

describe('lazyScreen', () => {
  it('draws a screen of a group already fetched in its first drawing', async () => {
    const { loader, First } = scriptedGroup();
    await loader.load();
    const commits: string[] = [];
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <First title="at once" />
      </Profiler>,
    );
    expect(screen.getByText('first at once')).toBeOnTheScreen();
    // A lone mount shows that the group was read in the first render; setting it from an effect
    // would add an update commit.
    expect(commits).toEqual(['mount']);
  });

  it('fetches the group once for all its screens, and draws them when it arrives', async () => {
    const { script, First, Second } = scriptedGroup();
    await render(
      <View>
        <First title="later" />
        <Second />
      </View>,
    );
    await until(() => screen.queryByText('second') !== null, 'the second screen');
    expect(screen.getByText('first later')).toBeOnTheScreen();
    // Each screen calls load from its own effect, the second while the first import is pending, so
    // both share one promise.
    expect(script.imports).toBe(1);
  });

  it.each([
    ['a press on try again', () => press('screen.offline.retry')],
    ['the connection coming back', () => reportReachability(true, false, true)],
  ])('asks for a script that failed to arrive again on %s', async (_way, askAgain) => {
    const { script, First } = scriptedGroup();
    script.offline = true;
    await renderOnStack(<First title="again" />);
    await until(offlineNotice, 'the offline notice');
    expect(screen.getByText('Sorry, You have lost your internet connection.')).toBeOnTheScreen();

    script.offline = false;
    await askAgain();
    await until(() => screen.queryByText('first again') !== null, 'the screen');
    // The failed import and the retry make 2. In the connection case the first true is the
    // starting state, false the loss, and the last true the return that sets off the retry.
    expect(script.imports).toBe(2);
    expect(screen.queryByTestId('screen.offline')).toBeNull();
  });

  it('takes the state reported first for where the connection starts, not for its return', async () => {
    const { script, First } = scriptedGroup();
    script.offline = true;
    await renderOnStack(<First title="first state" />);
    await until(offlineNotice, 'the offline notice');

    await reportReachability(true);
    // Gives a mistaken retry time to happen before the count is read; the 1 is the failed import
    // alone.
    await settle();
    expect(script.imports).toBe(1);
  });

  it('leaves the way back open while its script cannot be fetched', async () => {
    const { script, First } = scriptedGroup();
    script.offline = true;
    await renderOnStack(<First title="unreached" />, { withBelow: true });
    await until(offlineNotice, 'the offline notice');

    // The navigator's own header is switched off, so the control pressed here has to come from the
    // offline notice.
    await press('header.left');
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(offlineNotice()).toBe(false);
  });
});
