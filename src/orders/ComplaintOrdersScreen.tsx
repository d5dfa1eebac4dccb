/*
 * Frames the order list for one complaint reason: the route's reason goes to the header as text
 * and to the list as id and text, while the list does the loading and submitting itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { ComplaintHeader } from './ComplaintHeader';
import { ComplaintOrderList } from './ComplaintOrderList';
import { complaintScreenStyles as styles } from './complaintScreenStyles';

/** The orders a complaint of the chosen reason may be about. */
export function ComplaintOrdersScreen({ navigation, route }: RootScreenProps<'complaints_orders'>) {
  const { reasonId, reasonDescription } = route.params;
  // Makes the device's back button return to the previous screen.
  useBackGoesBack(navigation);
  return (
    <View style={styles.screen} testID="complaintOrders">
      <ComplaintHeader navigation={navigation} reasonDescription={reasonDescription} backButton />
      <ComplaintOrderList
        navigation={navigation}
        reasonId={reasonId}
        reasonDescription={reasonDescription}
      />
    </View>
  );
}
