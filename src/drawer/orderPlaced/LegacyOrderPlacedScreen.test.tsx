/*
 * Renders the order-placed page in a small stack of its own, once for each language, and expects
 * identical texts both times. The stack has a second route, so that a press on Home would have
 * somewhere to go if the button ever gained an action.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Constants, encryptKeys, type LanguageIndex } from '../../core/config/appState';
import { LegacyOrderPlacedScreen } from './LegacyOrderPlacedScreen';

const Stack = createStackNavigator();
/**
 * An empty screen is enough here: the test reads the route's name and not its content.
 */
const Elsewhere = () => null;

// The cases write to these shared objects, so both are set back to 1 here; otherwise the last
// language would carry over into whatever runs next.
afterEach(() => {
  Constants.languageKey = 1;
  encryptKeys.languageKey = 1;
});

describe('the fixed order-placed page', () => {
  it.each<[string, LanguageIndex]>([
    ['English', 0],
    ['Urdu', 1],
  ])('shows the same sample texts in %s, and Home leads nowhere', async (_name, language) => {
    Constants.languageKey = language;
    encryptKeys.languageKey = language;
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="placed" component={LegacyOrderPlacedScreen} />
          <Stack.Screen name="home" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    expect(screen.getByText('Order Number: ')).toBeOnTheScreen();
    expect(screen.getByText(' 123456789')).toBeOnTheScreen();
    expect(screen.getByText('Order Amount: ')).toBeOnTheScreen();
    expect(screen.getByText(' Rs 1000')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Order karnay ka shukria. Aap ka order 24-36 ghanton main aap ko mil jayega',
      ),
    ).toBeOnTheScreen();

    // The route is checked after the press as well as the heading, so a move to the other route
    // shows up by name.
    await userEvent.press(screen.getByText('Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('placed');
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
  });
});
