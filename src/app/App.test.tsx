/*
 * Launches the whole app to check that nothing is drawn before the stored cart is read, that the
 * sound permission is asked for meanwhile, that the crash reporter starts, and that the root
 * routes keep their order. The app's modules are required inside the tests, because loading them
 * already has effects that a test must prepare for.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

describe('App', () => {
  it('draws nothing until the stored cart is read, then the sign-in stack', async () => {
    const { permissionsFake } = require('../platform/permissions/fake');
    permissionsFake.reset();
    // Holds the resolver of the pending read. The mock puts the real one here when getItem is
    // called, so the test decides when the read ends.
    let finishRead: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    // Required only after the spy is in place: loading the app loads the store, and its cart read
    // has to meet the mocked getItem.
    const { App } = require('./App') as typeof import('./App');

    await render(<App />);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The permission step does not wait for the cart.
    expect(permissionsFake.requests).toEqual([['sound']]);

    // AsyncStorage gives null for a key that holds nothing, so this ends the read without a stored
    // cart and the app can draw.
    await act(async () => finishRead(null));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('starts the crash reporter once, with the configured address', async () => {
    const { crashReportingFake } = require('../platform/crashReporting/fake');
    const { settings } = require('../core/config/settings');
    const { App } = require('./App') as typeof import('./App');
    await render(<App />);
    // Comparing the whole list proves a single start, since a second one would leave a second
    // entry.
    expect(crashReportingFake.startedWith).toEqual([settings.crashReporterDsn]);
  });

  it('holds the 38 root routes in order, sign-in first', () => {
    // Loaded here, not above: the screens load the store, whose cart read the first test awaits.
    const { rootRoutes } = require('./rootRoutes') as typeof import('./rootRoutes');
    expect(rootRoutes.map(route => route.name)).toEqual([
      'Auth',
      'phone',
      'order_history',
      'order_detail',
      'profile_next',
      'profile',
      'request_location',
      'refer_retailer',
      'notification',
      'favorite_item',
      'request_sku',
      'change_password',
      'product_sku',
      'app_approval',
      'show_order',
      'track_order',
      'complaints_submission',
      'complaints_orders',
      'complaint_order_details',
      'complain_reason',
      'deal_details',
      'category',
      'brand',
      'help_center',
      'help_center_detail',
      'Search',
      'Location',
      'LocationTab',
      'Notifications',
      'NotificationDetails',
      'categories',
      'HomeTab',
      'TermsAndConditions',
      'UserInfo',
      'CreditFormConfirmation',
      'Credit',
      'PaymentMethod',
      'OrderConfirmation',
    ]);
  });
});
