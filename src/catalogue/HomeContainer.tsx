import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { startBasketCheck } from '../core/basket/startBasketCheck';
import { encryptKeys } from '../core/config/appState';
import { SCREEN_HEIGHT, colors, finjaStatus, icons } from '../core/config/constants';
import { checkNetworkAndVersion } from '../core/global/versionGate';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { push } from '../platform/push';
import { ForceUpdataPopUp } from '../ui/ForceUpdataPopUp';
import { Header } from '../ui/Header';
import { HomeScreen } from './HomeScreen';
import { _tokenFcm, deviceContextOf, handleNotification, logPushMessage } from './pushHandling';

// The push setup waits a little after the tab first mounts.
const NOTIFY_DELAY_MS = 1500;

/**
 * The home tab: its header with the search box and the credit wallet above the home screen,
 * and the app's recurring foreground work: on each showing the version gate, the push setup
 * and the basket check. It stays mounted while other tabs and screens show, so its push
 * handling serves them all.
 */
export function HomeContainer({ navigation }: HomeTabScreenProps<'home'>) {
  const [creditStatus, setCreditStatus] = useState('');
  const [popupModalVisible, setPopupModalVisible] = useState(false);
  const [googlePlayStoreUrl, setGooglePlayStoreUrl] = useState('');
  const appStore = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let mounted = true;
    const _checkAppVersion = () => {
      checkNetworkAndVersion('home')
        .then(outcome => {
          if (outcome.kind === 'update' && mounted) {
            setGooglePlayStoreUrl(outcome.link);
            setPopupModalVisible(true);
          } else if (outcome.kind === 'upToDate') {
            logger.debug('App is up to date!');
          }
        })
        .catch(error => logger.log('version check failed', error));
    };
    const notify = () => {
      push.invokeApp();
      push.start({
        onToken: (token, os) => {
          deviceContextOf(token, os).then(_tokenFcm);
        },
        onNotification: notification =>
          handleNotification(notification, navigation, status => {
            if (mounted) {
              setCreditStatus(status);
            }
          }),
      });
    };
    const _getCartItems = () => startBasketCheck(appStore.getState().cart, dispatch);

    _checkAppVersion();
    // The search box opens its results through this handle.
    encryptKeys.navigation = navigation;
    const stopForegroundMessages = push.onForegroundMessage(logPushMessage);
    const stopFocus = navigation.addListener('focus', () => {
      _checkAppVersion();
      notify();
      _getCartItems();
    });
    const notifyTimer = setTimeout(notify, NOTIFY_DELAY_MS);
    return () => {
      mounted = false;
      stopFocus();
      stopForegroundMessages();
      clearTimeout(notifyTimer);
    };
  }, [navigation, appStore, dispatch]);

  const onPressLeftButton = () => openRoute(navigation, 'Notifications');
  // Where the wallet leads: the credit line's state once applied for, else its terms.
  const onPressCreditButton = (status: string) => {
    if (status === finjaStatus.PENDING || status === finjaStatus.APPROVED) {
      openRoute(navigation, 'Credit', { finjaStatus: status });
    } else {
      openRoute(navigation, 'TermsAndConditions');
    }
  };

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
        onPressLeftButton={onPressLeftButton}
        creditStatus={creditStatus}
        onPressCreditButton={onPressCreditButton}
      />
      <ForceUpdataPopUp visible={popupModalVisible} updateUrl={googlePlayStoreUrl} />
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
