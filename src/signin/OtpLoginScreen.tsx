/*
 * Signs a retailer in with a code that arrives by two paths, the text field and the SMS reader,
 * which meet in one submit function. An accepted answer stores the tokens and then swaps sign-in
 * for the home tabs; a refusal empties the field and explains itself beneath it. A separate flag
 * decides whether the countdown or the resend button is shown, and a successful resend restarts
 * both the SMS reader and the count. The one-press wrappers guard the buttons, while a ref settles
 * the race between the two paths.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { authApi } from '../core/api/authApi';
import { replyMessage } from '../core/api/replyMessage';
import { statusIsTrue } from '../core/api/replyStatus';
import { isTokenPair, setToken } from '../core/api/tokens';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { useSmsCode } from '../core/hooks/useSmsCode';
import { logger } from '../core/logger';
import { localizedText } from '../core/strings/pickText';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { openRoute } from '../core/navigation/openRoute';
import { KV_TextInput } from '../ui/KV_TextInput';
import { TouchableButton } from '../ui/TouchableButton';
import { HelpLineFab } from './HelpLineFab';
import { HOME_TABS, leaveSignIn } from './leaveSignIn';
import { OTP_COUNTDOWN_SECONDS, OTP_LENGTH, otpFromMessage } from './otpRules';
import { OtpCountdown } from './OtpCountdown';

/** Logs a retailer in with the one-time code sent by SMS, typed or read from the message. */
export function OtpLoginScreen({ navigation, route }: AuthScreenProps<'otp_login'>) {
  const { phone } = route.params;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // While true the ring is mounted, otherwise the resend button. Going from false to true mounts a
  // fresh ring, which is what starts the count from the full time again.
  const [counting, setCounting] = useState(true);
  // The code read from the SMS and a press of LOG IN may both be on their way: the first
  // accepted login leaves the screen, and whatever answers after it changes nothing.
  const signedIn = useRef(false);

  // The code comes as an argument and is not read from state: the SMS path submits in the same
  // turn as it calls setCode, when the state of this render still holds the old text.
  const submitOtp = useCallback(
    async (typedOrRead: string) => {
      // Only an empty code is stopped here; a shorter one, such as 4829, is sent and judged by the
      // server.
      if (typedOrRead === '') {
        setError(localizedText('enterOTP'));
        return;
      }
      try {
        const reply = await authApi.loginOTP({ code: typedOrRead, mobile: phone });
        // Checked after the await, since the other request may have been accepted while this one
        // was waiting.
        if (!reply || signedIn.current) {
          return;
        }
        const accepted = statusIsTrue(reply.status);
        if (accepted && isTokenPair(reply.data)) {
          // Set before the tokens are stored, because storing is asynchronous and the other answer
          // could arrive meanwhile and sign in a second time.
          signedIn.current = true;
          eventTracking('login');
          setCode('');
          // Awaited before leaving, so the home tabs open only once the tokens are kept. If
          // storing throws, the navigation below is skipped.
          await setToken(reply.data);
          eventTracking('login');
          leaveSignIn(navigation, HOME_TABS);
        } else {
          // An acceptance without both tokens cannot sign in: it fails like a refusal.
          const words = accepted ? null : replyMessage(reply);
          eventTracking('login');
          // The server's own words win when there are some. An acceptance without tokens passes
          // null and so gets the general text, never the server's success message.
          setError(words ?? localizedText('alertMsg'));
          setCode('');
        }
      } catch (failure) {
        // The tokens were not kept: the retailer may try again.
        signedIn.current = false;
        logger.log('OTP login failed:', failure);
      }
    },
    [navigation, phone],
  );

  // The first argument picks the code out of a message, the second receives it, and the returned
  // function starts reading anew for the next SMS.
  const restartOtpListener = useSmsCode(otpFromMessage, read => {
    // Puts the code in the field for the retailer to see; the submission below does not depend on
    // it.
    setCode(read);
    Keyboard.dismiss();
    // The code of the message itself, whatever was typed before it came.
    submitOtp(read);
  });
  useBackGoesBack(navigation);

  const resend = async () => {
    try {
      // Everything after this line waits for the request to succeed. If it throws, the resend
      // button stays in place for another try, and the typed code is kept.
      await authApi.sendOTP({ mobile: phone });
      eventTracking('OTP_login');
      restartOtpListener();
      setCounting(true);
      // The old message and code belong to the previous SMS, so both go once a new one has been
      // requested.
      setError('');
      setCode('');
    } catch (failure) {
      logger.log('OTP resend failed:', failure);
    }
  };

  // Guards only the button. The SMS path calls submitOtp directly, so a press can still overlap
  // with it, and the signedIn ref covers that case.
  const pressLogin = useOnePressAtATime(() => submitOtp(code));
  const pressResend = useOnePressAtATime(resend);

  // Ends the count by swapping the ring for the resend button, which also unmounts the ring.
  const endCountdown = useCallback(() => setCounting(false), []);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={icons.logo} resizeMode="contain" style={styles.logo} />
        <KV_TextInput
          testID="otp_login.code"
          icon={icons.password}
          lable={localizedText('enterOTP')}
          placeholder={localizedText('enterOTP')}
          maxLength={OTP_LENGTH}
          inputStyle={styles.codeText}
          value={code}
          onChangeText={setCode}
          error={error}
        />
        <View style={styles.button}>
          <TouchableButton
            testID="otp_login.login"
            title={localizedText('login')}
            icon={icons.arrowIcon}
            onPress={pressLogin}
          />
        </View>
        <View style={styles.countdownRow}>
          {counting ? (
            <OtpCountdown
              testID="otp_login.countdown"
              seconds={OTP_COUNTDOWN_SECONDS}
              onEnd={endCountdown}
            />
          ) : (
            <TouchableOpacity
              testID="otp_login.resend"
              accessibilityRole="button"
              onPress={pressResend}>
              <Text style={styles.link}>{localizedText('resendOTP')}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.foot}>
          <Text style={styles.footText}>{localizedText('notReceiveOTP')}</Text>
          <TouchableOpacity
            testID="otp_login.password"
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'sign_in', { phone })}>
            <Text style={styles.link}>{localizedText('signin_with_pass')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <HelpLineFab testID="otp_login.helpLine" />
    </View>
  );
}

/**
 * Sizes scale with the screen width: at 360 the logo box is 180 by 144 and the side padding 24.
 */
const W = SCREEN_WIDTH;

/**
 * The bottom padding of 100 lets the last link scroll clear of the floating button, which reaches
 * 20 + 56 = 76 from the bottom. The countdown row is at least 60 high, the size of the ring, so
 * the content below does not jump when the shorter resend link replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: W / 15, paddingBottom: 100 },
  logo: { width: W / 2, height: W / 2.5, marginVertical: W / 12 },
  codeText: { fontSize: 18 },
  button: { width: '100%', marginTop: W / 15 },
  countdownRow: { marginTop: W / 15, minHeight: 60, justifyContent: 'center' },
  link: { color: colors.primaryBtnColor, fontSize: W / 25, fontWeight: 'bold' },
  foot: { alignItems: 'center', marginTop: W / 10 },
  footText: { color: colors.textGrey, fontSize: W / 27, marginBottom: 6 },
});
