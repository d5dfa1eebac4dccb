import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { icons } from '../core/config/constants';

const ROUTING_DELAY_MS = 1000;

/** The first screen of every launch: sends the retailer on by the stored login. */
export function SplashScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const token = await AsyncStorage.getItem('@AUTH_TOKEN');
      const onBoarding = await AsyncStorage.getItem('@ON_BOARDING');
      timer = setTimeout(() => {
        if (!token) {
          navigation.dispatch(StackActions.replace('phone'));
          return;
        }
        // Replaces the whole sign-in stack, so back never returns to it.
        navigation
          .getParent()
          ?.dispatch(
            onBoarding
              ? StackActions.replace('HomeTab')
              : StackActions.replace('help_center_detail', { data: { onBoarding: true } }),
          );
      }, ROUTING_DELAY_MS);
    })();
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={icons.kolvenaLogoOrange} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 160, height: 160 },
});
