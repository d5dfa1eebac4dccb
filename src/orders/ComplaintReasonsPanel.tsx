/*
 * Puts the reason list above the help line card and turns a chosen reason into navigation. It
 * holds no state: the list below reports the record, and this panel opens the orders screen with
 * it.
 */
import React from 'react';
import { View } from 'react-native';
import type { ComplaintReasonRecord } from '../core/api/records';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { CallHelpCenter } from '../ui/CallHelpCenter';
import { ComplaintReasonList } from './ComplaintReasonList';
import { complaintScreenStyles as styles } from './complaintScreenStyles';

/** The reasons, then the help line; a reason opens the orders it may be about. */
export function ComplaintReasonsPanel({ navigation }: { navigation: NavigationHandle }) {
  // Only the id and the text travel on, so the next screen can name the reason without fetching it
  // again.
  const onSelectReason = (reason: ComplaintReasonRecord) =>
    openRoute(navigation, 'complaints_orders', {
      reasonId: reason.id,
      reasonDescription: reason.description,
    });
  return (
    <View>
      <View style={styles.reasonArea}>
        <ComplaintReasonList onSelectReason={onSelectReason} />
      </View>
      <View style={styles.helpArea}>
        <CallHelpCenter />
      </View>
    </View>
  );
}
