/*
 * Joins the reason header and the complaint form for one set of route parameters. The same
 * deliveredOrder flag that hides the header's back button here makes the form send a rating after
 * the complaint.
 */
import React from 'react';
import { View } from 'react-native';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { ComplaintHeader } from './ComplaintHeader';
import { ComplaintTextForm } from './ComplaintTextForm';
import { complaintScreenStyles as styles } from './complaintScreenStyles';

/** A written complaint; opened from the rating popup it offers no way back but the back button. */
export function ComplaintSubmissionScreen({
  navigation,
  route,
}: RootScreenProps<'complaints_submission'>) {
  const { params } = route;
  // Stays active for both ways in, so a user without the header button can still leave.
  useBackGoesBack(navigation);
  return (
    <View style={styles.screen} testID="complaintSubmission">
      <ComplaintHeader
        navigation={navigation}
        reasonDescription={params.reasonDescription}
        backButton={!params.deliveredOrder}
      />
      <ComplaintTextForm params={params} navigation={navigation} />
    </View>
  );
}
