import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { encryptKeys } from '../core/config/appState';
import { images } from '../assets/images';
import { colors } from '../core/config/constants';
import { global } from '../core/global';
import { checkNetworkAndVersion } from '../core/global/versionGate';
import { useAppForeground } from '../core/hooks/useAppForeground';
import { logger } from '../core/logger';
import { textsInForce } from '../core/strings/pickText';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { replaceRoute } from '../core/navigation/openRoute';
import { ForceUpdataPopUp } from '../ui/ForceUpdataPopUp';
import { leaveSignIn } from './leaveSignIn';
import {
  ROUTING_DELAY_MS,
  applyStoredLanguage,
  readSplashTarget,
} from './splashRules';

/**
 * The gate of every launch: stops when offline or out of date, asks for the location
 * permission, applies the language and then sends the retailer on.
 */
export function SplashScreen({ navigation }: AuthScreenProps<'splash_screen'>) {
  const [popupModalVisible, setPopupModalVisible] = useState(false);
  const [googlePlayStoreUrl, setGooglePlayStoreUrl] = useState('');
  // After the first check, each return of the app to the front checks again.
  const [firstCheckDone, setFirstCheckDone] = useState(false);
  const checkAgain = useRef<() => void>(() => undefined);
  useAppForeground(() => checkAgain.current(), firstCheckDone);

  useEffect(() => {
    encryptKeys.navigation = navigation;
    let mounted = true;
    let passed = false;
    let checking = false;
    let routingTimer: ReturnType<typeof setTimeout> | undefined;

    // Started one after the other; none waits for another, only the routing waits for them.
    const passGate = () => {
      global.checkLocationPermission();
      // The next screen is drawn in the stored language, once its texts can be read.
      const languageApplied = applyStoredLanguage().catch(error =>
        logger.log('cannot apply the language:', error),
      );
      Promise.all([readSplashTarget(), languageApplied])
        .then(([target]) => {
          if (!mounted) {
            return;
          }
          routingTimer = setTimeout(() => {
            if (target.name === 'phone') {
              replaceRoute(navigation, 'phone');
            } else {
              leaveSignIn(navigation, target);
            }
          }, ROUTING_DELAY_MS);
        })
        .catch(error => logger.log('cannot read the stored login:', error));
    };

    // A repeated check (the app back in front) stops the launch again when needed, and
    // lets a launch that was stopped go on; the gate is passed once at most.
    const check = async () => {
      if (checking) {
        return;
      }
      checking = true;
      let outcome;
      try {
        outcome = await checkNetworkAndVersion();
      } catch (error) {
        logger.log('the start-up check failed:', error);
        return;
      } finally {
        checking = false;
      }
      if (!mounted) {
        return;
      }
      if (outcome.kind === 'update') {
        // The popup reads in the language in force, Urdu until the gate has applied another.
        await textsInForce().catch(error => logger.log('cannot load the texts:', error));
        if (!mounted) {
          return;
        }
        setGooglePlayStoreUrl(outcome.link);
        setPopupModalVisible(true);
      } else if (outcome.kind === 'upToDate' && !passed) {
        passed = true;
        passGate();
      }
    };

    checkAgain.current = check;
    check().then(() => {
      if (mounted) {
        setFirstCheckDone(true);
      }
    });
    return () => {
      mounted = false;
      clearTimeout(routingTimer);
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={images.splash} style={styles.picture} resizeMode="stretch" />
      <ForceUpdataPopUp visible={popupModalVisible} updateUrl={googlePlayStoreUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
});
