/*
 * Shows the user's referral code and passes an invitation containing it to the platform's share
 * sheet. The code is read from the stored profile after the first render and kept in state, and
 * both the code row and the message use that one value. When sharing fails, the reason is shown in
 * an alert and the user stays on the screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../core/config/appState';
import { legacyColors } from '../core/config/constants';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import { CartIcon } from '../ui/CartIcon';
import { skuListStyles } from '../ui/skuListStyles';
import { storedProfile } from '../ui/storedProfile';
import { LegacyHeadingRow } from './LegacyHeadingRow';
import { LegacyPillButton } from './LegacyPillButton';
import { legacyScreenStyles } from './legacyScreenStyles';
import { invitationText } from './referRules';

/**
 * Only navigation is asked for, so the screen can be rendered without a route object.
 */
export type ReferRetailerScreenProps = Pick<RootScreenProps<'refer_retailer'>, 'navigation'>;

/** The retailer's referral code and the invitation to share it. */
export function ReferRetailerScreen({ navigation }: ReferRetailerScreenProps) {
  // Empty until the profile has been read, and also when there is no code. Share works in that
  // state too, with the two halves of the text joined directly.
  const [refCode, setRefCode] = useState('');
  const isMounted = useIsMounted();

  useEffect(() => {
    storedProfile().then(profile => {
      // The screen may be left before the read ends, and state should then not be set.
      if (isMounted()) {
        // A missing profile, a missing code and a null code all end as an empty string, which
        // keeps the message free of words like "null".
        setRefCode(profile?.ref_code ?? '');
      }
    });
  }, [isMounted]);

  useBackGoesBack(navigation);

  // Shared or dismissed, the screen stays as it is.
  const onShare = () =>
    share
      .share({ message: invitationText(refCode) })
      .catch((error: unknown) =>
        alerts.showAlert(error instanceof Error ? error.message : String(error)),
      );

  // Compared as text, so the number 1 and the string "1" both count as Urdu, which is read from
  // right to left. The label and the code then change sides.
  const codeRowReversed = String(Constants.languageKey) === '1';
  return (
    <View style={legacyScreenStyles.screen} testID="referRetailer">
      <LegacyHeadingRow
        title={dictionaryText('referRetailer')}
        onBack={() => navigation.goBack()}
      />
      <View
        style={[styles.codeRow, codeRowReversed && styles.reversed]}
        testID="referRetailer.codeRow">
        <Text style={styles.codeLabel}>{`${dictionaryText('referralCode')}: `}</Text>
        <Text style={styles.code} testID="referRetailer.code">
          {refCode}
        </Text>
      </View>
      <Text style={legacyScreenStyles.description}>{dictionaryText('referDescription')}</Text>
      <LegacyPillButton
        title={dictionaryText('share')}
        onPress={onShare}
        testID="referRetailer.share"
      />
      <View style={skuListStyles.cartIconBelow}>
        <CartIcon />
      </View>
    </View>
  );
}

/**
 * The reversed style holds only the direction. It takes effect because it comes after codeRow in
 * the style array, where the later value wins; the spacing still comes from codeRow.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 12 },
  reversed: { flexDirection: 'row-reverse' },
  codeLabel: { fontSize: 16, color: legacyColors.textGrey },
  code: { fontSize: 18, fontWeight: 'bold', color: legacyColors.primaryColor },
});
