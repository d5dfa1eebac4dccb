import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { encryptKeys } from '../core/config/appState';
import { SCREEN_HEIGHT, colors, finjaStatus, icons } from '../core/config/constants';
import { openRoute } from '../core/navigation/openRoute';
import type { HomeTabScreenProps, NavigationHandle } from '../core/navigation/routeTypes';
import { Header } from '../ui/Header';
import { HomeScreen } from './HomeScreen';

/** Where the wallet leads: the credit line's state once applied for, else its terms. */
function openCredit(navigation: NavigationHandle, status: string) {
  if (status === finjaStatus.PENDING || status === finjaStatus.APPROVED) {
    openRoute(navigation, 'Credit', { finjaStatus: status });
  } else {
    openRoute(navigation, 'TermsAndConditions');
  }
}

/** The home tab: its header with the search box and the credit wallet, above the home screen. */
export function HomeContainer({ navigation }: HomeTabScreenProps<'home'>) {
  useEffect(() => {
    // The search box opens its results through this handle.
    encryptKeys.navigation = navigation;
  }, [navigation]);
  return (
    <View style={styles.screen} testID="home">
      <Header
        search
        home
        creditButton
        bgColor={colors.white}
        herderStyle={styles.header}
        leftButton
        leftButtonIcon={icons.mail}
        onPressLeftButton={() => openRoute(navigation, 'Notifications')}
        creditStatus=""
        onPressCreditButton={status => openCredit(navigation, status)}
      />
      <HomeScreen navigation={navigation} />
    </View>
  );
}

// The home tab's own shade, a little bluer than the other screens' background.
const HOME_BACKGROUND = '#F2F3F6';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HOME_BACKGROUND },
  // The search results drop from the header over the home screen below it.
  header: { height: SCREEN_HEIGHT / 6.6, zIndex: 1 },
});
