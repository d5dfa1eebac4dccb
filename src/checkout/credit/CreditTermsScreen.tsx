/*
 * Draws the page around the credit terms: a header, a banner, and the terms in the space that is
 * left. One navigation handle serves the header arrow, the back hook and the Reject and Accept
 * buttons inside CreditTerms.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { colors, icons } from '../../core/config/constants';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { localizedText } from '../../core/strings/pickText';
import { Header } from '../../ui/Header';
import { CreditTerms } from './CreditTerms';
import { creditScreenStyles as styles } from './creditScreenStyles';

/** The first step of a credit application: the terms on which the lender gets the data. */
export function CreditTermsScreen({ navigation }: RootScreenProps<'TermsAndConditions'>) {
  // Covers the hardware back button, while the header arrow calls goBack itself; both have to lead
  // to the screen below.
  useBackGoesBack(navigation);
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('termsAndConditions')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <Image
        testID="terms.banner"
        source={icons.termsAndConditionsBanner}
        resizeMode="cover"
        style={styles.termsBanner}
      />
      <View style={styles.fill}>
        <CreditTerms navigation={navigation} />
      </View>
    </View>
  );
}
