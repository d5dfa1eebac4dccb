/*
 * Drives the App component while the test controls the storage read, to show that the sign-in
 * stack is not drawn until that read ends. The order of the root routes is pinned separately,
 * straight from the route table and without rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootRoutes } from './navigation/rootRoutes';

describe('App', () => {
  it('draws nothing until the stored cart is read, then the sign-in stack', async () => {
    // Does nothing until App reads the storage; then it is replaced by the resolver of the pending
    // read.
    let finishRead: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    // Loaded only after the spy is in place, so that a storage read made while the module loads
    // would be held back too.
    const { App } = require('./App') as typeof import('./App');

    await render(<App />);
    expect(screen.queryByTestId('splash')).toBeNull();

    await act(async () => finishRead(null));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('holds the 38 root routes in order, sign-in first', () => {
    expect(rootRoutes.map(route => route.name)).toEqual([
      'Auth', 'phone', 'order_history', 'order_detail', 'profile_next', 'profile',
      'request_location', 'refer_retailer', 'notification', 'favorite_item', 'request_sku',
      'change_password', 'product_sku', 'app_approval', 'show_order', 'track_order',
      'complaints_submission', 'complaints_orders', 'complaint_order_details', 'complain_reason',
      'deal_details', 'category', 'brand', 'help_center', 'help_center_detail', 'Search',
      'Location', 'LocationTab', 'Notifications', 'NotificationDetails', 'categories', 'HomeTab',
      'TermsAndConditions', 'UserInfo', 'CreditFormConfirmation', 'Credit', 'PaymentMethod',
      'OrderConfirmation',
    ]);
  });
});
