/*
 * Confirms a submitted credit application with a heading and a list of notices, and leads on to
 * the home route. The OK button and the hardware back button both go there instead of back to the
 * form, and the header is given no back button.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { user } from '../../core/api/session';
import { colors, icons } from '../../core/config/constants';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { openRoute } from '../../core/navigation/openRoute';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import type { LocalizedKey } from '../../core/strings/localizedStrings';
import { localizedText } from '../../core/strings/pickText';
import { Header } from '../../ui/Header';
import { TouchableButton } from '../../ui/TouchableButton';
import { creditScreenStyles as styles } from './creditScreenStyles';
import { FormConfimation } from './FormConfimation';

const NOTICES: LocalizedKey[] = [
  'finjaConfirmationMsg1',
  'finjaConfirmationMsg2',
  'finjaConfirmationMsg3',
  'finjaConfirmationMsg4',
];

/** Tells the retailer that the credit application is in and what happens next. */
export function CreditFormConfirmationScreen({
  navigation,
}: RootScreenProps<'CreditFormConfirmation'>) {
  // The initializer runs on the first render only, so the texts are looked up once and the list
  // keeps the same identity across renders.
  const [confimationMsg] = useState(() => NOTICES.map(key => ({ msg: localizedText(key) })));

  useBackHandler(() => {
    // Not awaited: the profile refresh goes on by itself while the home route opens at once.
    user();
    openRoute(navigation, 'home');
    // Marks the press as handled, so the default back action does not run on top of the
    // navigation.
    return true;
  });

  return (
    <View style={styles.page}>
      <Header bgColor={colors.background} />
      <View style={styles.submittedBody}>
        <Text style={styles.submittedHeading}>{localizedText('formConfimations')}</Text>
        <FormConfimation confimationMsg={confimationMsg} />
      </View>
      <View style={styles.bottomButton}>
        <TouchableButton
          testID="creditSubmitted.ok"
          title={localizedText('ok')}
          icon={icons.arrowIcon}
          onPress={() => openRoute(navigation, 'home')}
        />
      </View>
    </View>
  );
}
