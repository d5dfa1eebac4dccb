/*
 * Frames the reasons panel with a titled header and gives the user two equal ways back. The header
 * arrow and the device's back button both leave through the same navigation handle, while choosing
 * a reason is left entirely to the panel.
 */
import React from 'react';
import { View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { ComplaintReasonsPanel } from './ComplaintReasonsPanel';
import { complaintScreenStyles as styles } from './complaintScreenStyles';

/** Where a complaint from the More tab starts: the reasons to choose from. */
export function ComplaintReasonsScreen({ navigation }: RootScreenProps<'complain_reason'>) {
  // Covers the device's back button only; the header arrow has its own handler below.
  useBackGoesBack(navigation);
  return (
    <View style={styles.screen} testID="complainReason">
      <Header
        bgColor={colors.background}
        title={localizedText('complains')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <ComplaintReasonsPanel navigation={navigation} />
      </View>
    </View>
  );
}
