/*
 * Shows the password step of signing in for the phone number it gets as a route param, and sends
 * one of two requests from it. A login passes the network check and the length rule before it is
 * sent, then leaves for the home tabs or the onboarding slides. A request for a reset code skips
 * both checks and opens the code screen on top of this one if a code was sent. Both requests share
 * one loading flag and one error line, so the latest message replaces the one before.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventTracking } from '../core/analytics/eventTracking';
import { failureLine } from '../core/api/failureText';
import { isRequestTimeout } from '../core/api/requestTimeout';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { storageKeys } from '../core/config/storageKeys';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { isLegacyRefusal } from '../core/legacy/ApiService';
import { UserService } from '../core/legacy/UserService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { dictionaryText } from '../core/strings/pickText';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { TouchableButton } from '../ui/TouchableButton';
import { settleCodeRequest } from './codeRequestReply';
import { HOME_TABS, ONBOARDING_SLIDES, leaveSignIn } from './leaveSignIn';
import { PasswordRow } from '../ui/PasswordRow';
import { passwordTooShort } from './passwordRules';
import { PASSWORD_PLACEHOLDER, resetPasswordRow, resetStyles } from './resetStyles';
import { withFullStop } from '../core/strings/withFullStop';

// Whatever the server's refusal said: the retailer learns only that the login failed.
const INVALID_PASSWORD = 'Invalid password, please try again';

/** Logs a retailer in with the account password, and starts the password reset. */
export function SignInScreen({ navigation, route }: AuthScreenProps<'sign_in'>) {
  const { phone } = route.params;
  const [password, setPassword] = useState('');
  // An empty string means no line at all. The text is kept as it came, and the full stop is added
  // when it is drawn.
  const [passwordError, setPasswordError] = useState('');
  const [show, setShow] = useState(false);
  const { loading, whileLoading } = useLoadingFlag();

  useBackGoesBack(navigation);

  const login = async () => {
    if (!(await onlineOrAlert())) {
      return;
    }
    // Stops before whileLoading, so a short password sends nothing and shows no spinner.
    if (passwordTooShort(password)) {
      setPasswordError(dictionaryText('passLimit'));
      return;
    }
    try {
      // Read before the request, so that a storage failure ends in the catch with nothing sent,
      // and nothing is left to wait for between a successful login and leaving.
      const onBoarding = await AsyncStorage.getItem(storageKeys.onBoarding);
      await whileLoading(() => UserService.loginUser({ mobile: phone, password }));
      eventTracking('login');
      // Any non-empty stored string counts as onboarded; a missing key gives null and so the
      // slides.
      leaveSignIn(navigation, onBoarding ? HOME_TABS : ONBOARDING_SLIDES);
    } catch (failure) {
      logger.log('password login failed:', failure);
      // Other failures keep their own wording: a fault that says 'Server busy' is shown as 'Server
      // busy.', not as a wrong password.
      setPasswordError(isLegacyRefusal(failure) ? INVALID_PASSWORD : await failureLine(failure));
    }
  };

  const requestResetCode = async () => {
    try {
      const reply = await whileLoading(() => UserService.forgetPassword({ mobile: phone }));
      // Logged for a refusal too, since the reply is looked at only afterwards.
      eventTracking('Login');
      // The code screen is of use only once a code was sent.
      await settleCodeRequest(reply, {
        sent: () => openRoute(navigation, 'otp', { phone }),
        refused: setPasswordError,
      });
    } catch (failure) {
      // The time-out brings its own text in msg; without one the line stays hidden.
      if (isRequestTimeout(failure)) {
        setPasswordError(failure.msg ?? '');
      } else {
        logger.log('reset code request failed:', failure);
      }
    }
  };

  // Needed besides the loading flag: login awaits the network check and the stored value before
  // whileLoading starts, and during that time the button is not yet disabled.
  const pressLogin = useOnePressAtATime(login);
  const pressForgotPassword = useOnePressAtATime(requestResetCode);

  return (
    <View style={resetStyles.page}>
      <Image source={icons.logo} resizeMode="contain" style={styles.logo} />
      <View style={resetStyles.card}>
        <View style={styles.heading}>
          <Image
            source={icons.password}
            resizeMode="contain"
            style={[styles.headingIcon, mirrorInRTL()]}
          />
          <Text style={styles.headingText}>{dictionaryText('password')}</Text>
        </View>
        <PasswordRow
          testID="signIn.password"
          value={password}
          onChangeText={text => {
            // The old message belongs to the old text, so the first change to the password removes
            // it.
            setPassword(text);
            setPasswordError('');
          }}
          shown={show}
          onToggle={() => setShow(shown => !shown)}
          placeholder={PASSWORD_PLACEHOLDER}
          look={resetPasswordRow}
        />
        {passwordError ? (
          <Text style={styles.error} testID="signIn.error">
            {withFullStop(passwordError)}
          </Text>
        ) : null}
      </View>
      <View style={resetStyles.buttonRow}>
        <TouchableButton
          testID="signIn.login"
          title={dictionaryText('login')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={pressLogin}
        />
      </View>
      <TouchableOpacity
        testID="signIn.forgotPassword"
        accessibilityRole="button"
        onPress={pressForgotPassword}>
        <Text style={resetStyles.link}>{dictionaryText('forgotPassword')}</Text>
      </TouchableOpacity>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

/**
 * Sizes are fractions of the screen width, worked out once when the module loads: a width of 400
 * gives a logo of 200 by 100 with 40 above it.
 */
const W = SCREEN_WIDTH;

// The page, card, button and link look as on the reset screens that follow this one.
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: W / 2, height: W / 4, marginTop: W / 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: W / 40 },
  headingIcon: { width: W / 16, height: W / 16, marginEnd: W / 40 },
  headingText: { color: colors.black, fontSize: W / 28, fontWeight: 'bold' },
  error: { color: colors.primaryColor, fontSize: W / 34, marginTop: W / 80 },
});
