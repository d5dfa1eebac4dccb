import React, { useState } from 'react';
import { View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { useBackHandler } from '../core/hooks/useBackHandler';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { dealDetailsStyles as styles } from '../ui/dealDetailsStyles';
import { Header } from '../ui/Header';
import { DealDetailsView } from './DealDetailsView';

/** The route "deal_details": the header and the way back around the deal's body. */
export function DealDetailsScreen({ navigation, route }: RootScreenProps<'deal_details'>) {
  // Read once: the deal shown stays the one the screen was opened with.
  const [{ dealDetails, checkout, banner, notification }] = useState(() => route.params);

  // A deal opened from a push message has no screen of the app below it: back shows the deals.
  const goBack = () => {
    if (notification) {
      openRoute(navigation, 'deals');
    } else {
      navigation.goBack();
    }
  };

  useBackHandler(() => {
    goBack();
    return true;
  });

  return (
    <View style={styles.page} testID="deal_details">
      <Header
        bgColor={colors.background}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={goBack}
        rightButton
        title={localizedText('deal_details')}
      />
      <DealDetailsView
        dealDetails={dealDetails}
        checkout={checkout ?? false}
        banner={banner ?? false}
        navigation={navigation}
      />
    </View>
  );
}
