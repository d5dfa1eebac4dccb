/*
 * Checks the header inside real navigators against a local recording server, with a fake clock.
 * Each test sets the profile the server will give, mounts or foregrounds the app, waits for a
 * number of profile requests, then reads the wallet, the popup or the request count. The groups
 * cover the home form with its credit wallet, the layout of the buttons and title, and which
 * headers refresh when the app returns to the foreground.
 */
import React, { createContext, useContext } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ProfileRecord } from '../core/api/records';
import { clearTokens, setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { icons } from '../core/config/constants';
import { createAppStore } from '../core/store/store';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { startRecordingServer, type RecordingServer } from '../testing/apiServer';
import { moveApp } from '../testing/device';
import { renderWithStore } from '../testing/renderWithStore';
import { settle, until } from '../testing/waits';
import { Header, type HeaderProps } from './Header';

const retailer: ProfileRecord = {
  id: 412,
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city_id: 1,
};

let api: RecordingServer;
/**
 * What the server answers with at the moment of a request; null makes it drop the connection,
 * which stands for a profile that cannot be had.
 */
let profile: Partial<ProfileRecord> | null;

const profileRequests = () => api.requests.filter(request => request.url.endsWith('/user/profile'));

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  // The screens' and the popup's animations move only when a test moves the clock, so none
  // of their frames lands after a test step.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A signed-in user is needed before any test, because without tokens the header sends no profile
  // request.
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  layoutDirectionFake.reset();
  encryptKeys.languageKey = 0;
  // Clears the recorded registrations, so that listeners added by an earlier test's header are not
  // found among this test's calls.
  (AppState.addEventListener as jest.Mock).mockClear();
  api.requests.length = 0;
  profile = { ...retailer, finja_status: 'pending' };
  // The callback reads the variable on every request, so a test can change the profile midway
  // without registering a new answer.
  api.answer(() => (profile ? { status: 200, body: { status: true, data: profile } } : 'drop'));
});

afterEach(() => {
  jest.useRealTimers();
  encryptKeys.languageKey = 1;
});

const Stack = createStackNavigator();

/**
 * The header is mounted as a stack screen because its refreshing depends on whether its screen has
 * had focus.
 */
function renderHeader(props: HeaderProps) {
  const Screen = () => <Header {...props} />;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const homeHeader: HeaderProps = { home: true, creditButton: true, leftButton: true };
const wallet = () => screen.getByTestId('header.wallet');
/**
 * Gives null when no wallet picture is drawn, which is what the rejected case expects.
 */
const walletPicture = () => screen.queryByTestId('header.wallet.icon')?.props.source ?? null;

/** Waits until `count` profile requests have been answered and their refreshes applied. */
async function refreshed(count: number) {
  await until(() => profileRequests().length >= count, `${count} profile requests`);
  await settle();
  await settle();
}

describe('Header in home form', () => {
  it('keeps the wallet blue and disabled while no profile can be had', async () => {
    profile = null;
    await renderHeader(homeHeader);
    await refreshed(2);
    expect(walletPicture()).toBe(icons.walletBlueIcon);
    expect(wallet()).toBeDisabled();
  });

  // The popup belongs to an approved status that is not yet acknowledged: popup_status 0 and null
  // both show it, 1 does not. Only the rejected status removes the picture and disables the wallet
  // in these rows.
  it.each([
    ['pending', 0, icons.walletGreyIcon, true, false],
    ['approved', 1, icons.walletGreenIcon, true, false],
    ['approved', 0, icons.walletGreenIcon, true, true],
    ['approved', null, icons.walletGreenIcon, true, true],
    ['rejected', 0, null, false, false],
    ['applied', 0, icons.walletBlueIcon, true, false],
  ])(
    'after a refresh finding %p with popup_status %p shows its wallet and popup',
    async (finja_status, popup_status, picture, enabled, popup) => {
      profile = { ...retailer, finja_status, popup_status };
      await renderHeader(homeHeader);
      await refreshed(2);
      expect(walletPicture()).toBe(picture);
      // An enabled wallet may carry no accessibility state at all, so a missing value counts as
      // not disabled.
      expect(wallet().props.accessibilityState?.disabled ?? false).toBe(!enabled);
      expect(screen.queryByTestId('creditApproval') !== null).toBe(popup);
    },
  );

  it('hands the shown status to the wallet press', async () => {
    const onPressCreditButton = jest.fn();
    await renderHeader({ ...homeHeader, onPressCreditButton });
    await refreshed(2);
    await userEvent.press(wallet());
    expect(onPressCreditButton).toHaveBeenCalledWith('pending');
  });

  it('shows the approval popup again only while the server has not stored the acknowledgement', async () => {
    profile = { ...retailer, finja_status: 'approved', popup_status: 0 };
    await renderHeader(homeHeader);
    await refreshed(2);
    await userEvent.press(screen.getByTestId('creditApproval.ok'));
    // It closes once the server was told, after the popup's own timers have run.
    await until(() => api.requests.some(request => request.method === 'PUT'), 'the PUT');
    await settle(600);
    expect(screen.queryByTestId('creditApproval')).not.toBeOnTheScreen();

    // The server now reports the acknowledgement as stored, so the third request, caused by the
    // return to the foreground, must not bring the popup back.
    profile = { ...retailer, finja_status: 'approved', popup_status: 1 };
    await moveApp('background', 'active');
    await refreshed(3);
    expect(screen.queryByTestId('creditApproval')).not.toBeOnTheScreen();
  });

  // The navigator renders the screen itself, so the owner's status reaches it through a context.
  // The screen and store are created once, outside the tree function, so a rerender updates the
  // mounted header instead of replacing it.
  it('takes a new credit status from its owner at once, then refreshes', async () => {
    const OwnerStatus = createContext('');
    const Screen = () => <Header {...homeHeader} creditStatus={useContext(OwnerStatus)} />;
    const store = createAppStore();
    const tree = (creditStatus: string) => (
      <OwnerStatus.Provider value={creditStatus}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </OwnerStatus.Provider>
    );
    await render(tree(''));
    await refreshed(2);
    expect(walletPicture()).toBe(icons.walletGreyIcon);

    // With the server dropping requests, the green wallet can only come from the owner's new
    // status. It is checked before the wait for the third request, which shows that the change is
    // immediate.
    profile = null;
    await screen.rerender(tree('approved'));
    expect(walletPicture()).toBe(icons.walletGreenIcon);
    await refreshed(3);
  });
});

describe('Header layout', () => {
  it('shows the wallet instead of the title', async () => {
    await renderHeader({ ...homeHeader, title: 'Home' });
    expect(screen.queryByText('Home')).not.toBeOnTheScreen();
    expect(wallet()).toBeOnTheScreen();
  });

  // The wallet sits inside the top row, so asking for the credit button alone is not enough to
  // show it.
  it('draws no top row, and so no wallet, without a button or a title', async () => {
    await renderHeader({ home: true, creditButton: true });
    expect(screen.queryByTestId('header.wallet')).not.toBeOnTheScreen();
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrors only the left picture when right to left is %p', async (rightToLeft, transform) => {
    layoutDirectionFake.rightToLeft = rightToLeft;
    await renderHeader({
      leftButton: true,
      leftButtonIcon: icons.backArrowIcon,
      rightButton: true,
      rightButtonIcon: icons.cross,
      title: 'Cart',
    });
    // Pictures are found in drawing order, left button first. A scaleX of -1 flips a picture
    // horizontally, and the right one must have no transform in either direction.
    const [left, right] = screen.container
      .queryAll(element => element.type === 'Image')
      .map(image => StyleSheet.flatten(image.props.style).transform);
    expect(left).toEqual(transform);
    expect(right).toBeUndefined();
  });

  it('calls its buttons’ handlers, and a right button without one does nothing', async () => {
    const onPressLeftButton = jest.fn();
    await renderHeader({ leftButton: true, onPressLeftButton, rightButton: true, title: 'Cart' });
    await userEvent.press(screen.getByTestId('header.left'));
    await userEvent.press(screen.getByTestId('header.right'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    // The title still being there shows that pressing the right button without a handler did not
    // break the header.
    expect(screen.getByText('Cart')).toBeOnTheScreen();
  });
});

describe('Header profile refresh on return to the foreground', () => {
  const Tabs = createBottomTabNavigator();
  const TabScreen = ({ label }: { label: string }) => (
    <>
      <Header title={label} />
      <Text>{label}</Text>
    </>
  );
  const First = () => <TabScreen label="first" />;
  const Second = () => <TabScreen label="second" />;

  // With lazy off both tabs mount at once, so the second header exists before its screen has ever
  // been focused. That is the state the refresh rule has to tell apart.
  const renderTabs = () =>
    renderWithStore(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen
            name="first"
            component={First}
            options={{ tabBarButtonTestID: 'tab.first' }}
          />
          <Tabs.Screen
            name="second"
            component={Second}
            options={{ tabBarButtonTestID: 'tab.second' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

  it('refreshes once per header whose screen has been focused', async () => {
    await renderTabs();
    // The label is drawn in more than one place, so a query for a single match would throw.
    expect(screen.getAllByText('second').length).toBeGreaterThan(0);
    await settle();
    expect(profileRequests()).toHaveLength(0);

    await moveApp('background', 'active');
    await refreshed(1);
    // Both headers are mounted but only the first has had focus, hence one request.
    expect(profileRequests()).toHaveLength(1);

    await userEvent.press(screen.getByTestId('tab.second'));
    await moveApp('inactive', 'active');
    await refreshed(3);
    // Now both screens have been focused, so this return adds two requests to the earlier one: 1 +
    // 2 = 3.
    expect(profileRequests()).toHaveLength(3);

    // Going from active to active is no return to the foreground, so the total must stay at 3.
    await moveApp('active', 'active');
    await settle();
    expect(profileRequests()).toHaveLength(3);
  });

  it('sends nothing while no one is signed in, and refreshes again once someone is', async () => {
    await clearTokens();
    await renderTabs();
    // Visiting the second tab makes both headers eligible, so the zero below is due to the missing
    // tokens, and the same two headers send 2 requests after sign-in.
    await userEvent.press(screen.getByTestId('tab.second'));
    await moveApp('background', 'active');
    await settle();
    await settle();
    expect(profileRequests()).toHaveLength(0);

    await setToken({ token: 'access-2', refreshToken: 'refresh-2' });
    await moveApp('background', 'active');
    await refreshed(2);
    expect(profileRequests()).toHaveLength(2);
  });
});
