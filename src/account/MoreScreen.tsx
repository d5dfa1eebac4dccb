/*
 * Puts the language switch above the menu grid and holds the credit status that the grid needs.
 * Each focus starts a read of the stored profile, whose status then flows down as a prop, so a
 * change made behind another screen shows on return. While focused, the back button leads to the
 * home tab.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { storedProfile } from '../ui/storedProfile';
import { MoreInfo } from './MoreInfo';
import { buildMoreOptions } from './moreRules';
import { moreStyles as styles } from './moreStyles';
import { ToggleButton } from './ToggleButton';

export type MoreScreenProps = Pick<HomeTabScreenProps<'More'>, 'navigation'>;

/** My Account: the language switch and the menu, with the credit status read on every focus. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  // The builder is passed uncalled, so the list is made once and kept across redraws.
  const [moreOptions] = useState(buildMoreOptions);
  const [finjaStatus, setFinjaStatus] = useState('');
  const isMounted = useIsMounted();

  useFocusEffect(
    useCallback(() => {
      storedProfile().then(profile => {
        // Without a stored profile the status stays as it was.
        if (profile && isMounted()) {
          // A null or missing status is held as an empty text.
          setFinjaStatus(profile.finja_status ?? '');
        }
      });
    }, [isMounted]),
  );

  useFocusedBackHandler(() => {
    openRoute(navigation, 'home');
    // True marks the press as handled, so the default back action does not follow.
    return true;
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="more">
      <Text style={styles.heading}>{localizedText('myAccount')}</Text>
      <ToggleButton />
      <MoreInfo moreOptions={moreOptions} finjaStatus={finjaStatus} navigation={navigation} />
    </ScrollView>
  );
}
