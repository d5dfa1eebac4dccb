/*
 * Mounts a real tab navigator inside a stack and presses a fake back button to see which tab's
 * handler runs. Both tabs register through useFocusedBackHandler and note their label in a shared
 * list, so the list shows the order in which presses arrived and whether a hidden tab took one.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { backButtonFake } from '../../platform/backButton/fake';
import { useFocusedBackHandler } from './useFocusedBackHandler';

const pressed: string[] = [];

function TabScreen({ label }: { label: string }) {
  useFocusedBackHandler(() => {
    pressed.push(label);
    // Returning true marks the press as consumed, which pressBack reports to the test.
    return true;
  });
  return <Text>{label}</Text>;
}
const Home = () => <TabScreen label="home" />;
const Deals = () => <TabScreen label="deals" />;
const Details = () => <Text>details</Text>;

const Tabs = createBottomTabNavigator();
/**
 * Turning lazy off mounts both tabs at the start, so the deals tab is already there, though out of
 * view, at the first press.
 */
const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
    <Tabs.Screen name="home" component={Home} options={{ tabBarButtonTestID: 'tab.home' }} />
    <Tabs.Screen name="deals" component={Deals} options={{ tabBarButtonTestID: 'tab.deals' }} />
  </Tabs.Navigator>
);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

async function renderTabs() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={HomeTabs} />
        <Stack.Screen name="details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Tells whether a handler consumed the press; act lets the updates it causes settle before the
 * test goes on.
 */
const pressBack = async () => {
  let consumed = false;
  await act(async () => {
    consumed = backButtonFake.press();
  });
  return consumed;
};

beforeEach(() => {
  pressed.length = 0;
  backButtonFake.reset();
});

describe('the back button of tab screens, which stay mounted', () => {
  it('reaches only the tab in view', async () => {
    await renderTabs();
    await pressBack();
    await userEvent.press(screen.getByTestId('tab.deals'));
    await pressBack();
    await userEvent.press(screen.getByTestId('tab.home'));
    await pressBack();

    expect(pressed).toEqual(['home', 'deals', 'home']);
  });

  it('reaches no tab while a screen above the tab bar is shown, and the tab again once it is closed', async () => {
    await renderTabs();
    await act(async () => navigation.navigate('details' as never));
    // The details screen registers no handler and the tabs beneath have lost focus, so nobody
    // consumes the press.
    expect(await pressBack()).toBe(false);

    await act(async () => navigation.goBack());
    await pressBack();
    expect(pressed).toEqual(['home']);
  });
});
