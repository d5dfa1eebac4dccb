import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { images } from '../assets/images';
import { eventTracking } from '../core/analytics/eventTracking';
import { isRequestTimeout } from '../core/api/requestTimeout';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { ApiService } from '../core/legacy/ApiService';
import { UserService } from '../core/legacy/UserService';
import { openRoute } from '../core/navigation/openRoute';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { TouchableButton } from '../ui/TouchableButton';
import { HOME_TABS, ONBOARDING_SLIDES, leaveSignIn } from './leaveSignIn';
import { passwordTooShort } from './passwordRules';
import { reasonOf } from './reasonOf';
import { useBackGoesBack } from './useBackHandler';

export interface SignInParams {
  /** "+92" and the ten digits, sent and passed on unchanged. */
  phone: string;
}

// Whatever the server said: the retailer learns only that the login failed.
const INVALID_PASSWORD = 'Invalid password, please try again';

/** Logs a retailer in with the account password, and starts the password reset. */
export function SignInScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params: SignInParams };
}) {
  const { phone } = route.params;
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [show, setShow] = useState(false);
  const [loading, setLoading] = useState(false);

  useBackGoesBack(navigation);

  const login = async () => {
    if (!(await ApiService.getNetInfo())) {
      alerts.showAlert(':(', dictionaryText('noInternetMessage'));
      return;
    }
    if (passwordTooShort(password)) {
      setPasswordError(dictionaryText('passLimit'));
      return;
    }
    setLoading(true);
    try {
      const onBoarding = await AsyncStorage.getItem('@ON_BOARDING');
      await UserService.loginUser({ mobile: phone, password });
      setLoading(false);
      eventTracking('login');
      leaveSignIn(navigation, onBoarding ? HOME_TABS : ONBOARDING_SLIDES);
    } catch (failure) {
      console.log('password login refused:', reasonOf(failure));
      setLoading(false);
      setPasswordError(INVALID_PASSWORD);
    }
  };

  const requestResetCode = async () => {
    setLoading(true);
    try {
      await UserService.forgetPassword({ mobile: phone });
      eventTracking('Login');
      setLoading(false);
      openRoute(navigation, 'otp', { phone });
    } catch (failure) {
      setLoading(false);
      if (isRequestTimeout(failure)) {
        setPasswordError(failure.msg ?? '');
      } else {
        console.log('reset code request failed:', reasonOf(failure));
      }
    }
  };

  return (
    <View style={styles.page}>
      <Image source={icons.logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.card}>
        <View style={styles.heading}>
          <Image
            source={icons.password}
            resizeMode="contain"
            style={[styles.headingIcon, mirrorInRTL()]}
          />
          <Text style={styles.headingText}>{dictionaryText('password')}</Text>
        </View>
        <View style={styles.inputRow}>
          <TextInput
            testID="signIn.password"
            style={styles.input}
            placeholder="******"
            placeholderTextColor="lightgray"
            secureTextEntry={!show}
            value={password}
            onChangeText={text => {
              setPassword(text);
              setPasswordError('');
            }}
          />
          <TouchableOpacity
            testID="signIn.password.toggle"
            accessibilityRole="button"
            onPress={() => setShow(shown => !shown)}>
            <Image
              source={show ? images.showPassword : images.hidePassword}
              resizeMode="contain"
              style={styles.toggle}
            />
          </TouchableOpacity>
        </View>
        {passwordError ? (
          <Text style={styles.error} testID="signIn.error">{`${passwordError}.`}</Text>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        <TouchableButton
          testID="signIn.login"
          title={dictionaryText('login')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={login}
        />
      </View>
      <TouchableOpacity
        testID="signIn.forgotPassword"
        accessibilityRole="button"
        onPress={requestResetCode}>
        <Text style={styles.link}>{dictionaryText('forgotPassword')}</Text>
      </TouchableOpacity>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

const W = SCREEN_WIDTH;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background, padding: W / 20 },
  logo: { width: W / 2, height: W / 4, marginVertical: W / 10 },
  card: {
    alignSelf: 'stretch',
    padding: W / 25,
    borderRadius: W / 40,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: W / 16, height: W / 16, marginEnd: W / 40 },
  headingText: { color: colors.black, fontSize: W / 28, fontWeight: 'bold' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 40 },
  input: { flex: 1, color: colors.textGrey, fontSize: W / 26, paddingVertical: W / 80 },
  toggle: { width: W / 16, height: W / 16 },
  error: { color: colors.primaryColor, fontSize: W / 34, marginTop: W / 80 },
  buttonRow: { alignSelf: 'stretch', marginTop: W / 12 },
  link: { marginTop: W / 20, color: colors.primaryBtnColor, fontSize: W / 26 },
});
