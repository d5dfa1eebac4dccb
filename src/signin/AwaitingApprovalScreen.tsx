/*
 * Shows a fixed message with a button that leads to the help-line. The button raises a flag held
 * here, and the chooser receives both the flag and its setter, so it can close itself without a
 * callback of its own. The header arrow calls goBack directly, while the hook ties the device's
 * back button to the same navigation object.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { dictionaryText } from '../core/strings/pickText';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { Header } from '../ui/Header';
import { HelpLineModal } from '../ui/HelpLineModal';
import { helpLineCities } from '../ui/helpLineCities';
import { TouchableButton } from '../ui/TouchableButton';

/** Tells a retailer whose account is not yet approved that it is under review. */
// Also the root stack's "app_approval": it needs of its navigation only the way back.
export function AwaitingApprovalScreen({ navigation }: { navigation: NavigationHandle }) {
  const [selectCityModal, setSelectCityModal] = useState(false);
  // Kept without a setter: the list of cities stays the same for as long as the screen is mounted.
  const [selectCity] = useState(helpLineCities);
  useBackGoesBack(navigation);

  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        leftButton
        leftButtonIcon={icons.backArrowIcon}
        onPressLeftButton={() => navigation.goBack()}
        title={dictionaryText('awaitingApproval')}
      />
      <View style={styles.content}>
        <Text style={styles.description}>{dictionaryText('awaitingDesc')}</Text>
        <TouchableButton
          testID="awaiting_approval.callSupport"
          title={dictionaryText('callSupport')}
          icon={icons.phoneIcon}
          onPress={() => setSelectCityModal(true)}
        />
      </View>
      <HelpLineModal
        isVisible={selectCityModal}
        citites={selectCity}
        setIsVisible={setSelectCityModal}
      />
    </View>
  );
}

/**
 * The styles are computed once, when the module loads, so they do not follow a later change of
 * width. At a width of 360 the side padding is 24 and the gap above the text 36.
 */
const W = SCREEN_WIDTH;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: W / 15, paddingTop: W / 10 },
  description: {
    fontSize: 16,
    lineHeight: 26,
    color: colors.textGrey,
    textAlign: 'justify',
    marginBottom: W / 10,
  },
});
