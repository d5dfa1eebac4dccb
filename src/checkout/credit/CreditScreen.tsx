/*
 * Frames the credit status with a header and passes on the status given in the route parameters;
 * fetching and choosing what to show are left to the status view.
 */
import React from 'react';
import { View } from 'react-native';
import { colors, icons } from '../../core/config/constants';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { localizedText } from '../../core/strings/pickText';
import { Header } from '../../ui/Header';
import { creditScreenStyles as styles } from './creditScreenStyles';
import { CreditStatusView } from './CreditStatusView';

/** The retailer's credit line: under review, or its limit and use. */
export function CreditScreen({ navigation, route }: RootScreenProps<'Credit'>) {
  // Covers the hardware back button, so that it goes back one step just as the header's arrow
  // does.
  useBackGoesBack(navigation);
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('credit')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <CreditStatusView finjaStatus={route.params.finjaStatus} />
    </View>
  );
}
