/*
 * Takes the code typed by the user, has the server check it for the phone number given in the
 * route, and moves on to choosing a new password. Checking and resending follow the same path:
 * connection test, cleared error line, request under the shared loading flag, then either the
 * success step or the failure text on the error line. The service signals a refusal by throwing,
 * so the success step stands directly after the awaited call.
 */
import React, { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { UserService } from '../core/legacy/UserService';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { dictionaryText } from '../core/strings/pickText';
import type { AuthScreenProps } from '../core/navigation/routeTypes';
import { replaceRoute } from '../core/navigation/openRoute';
import { alerts } from '../platform/alerts';
import { TouchableButton } from '../ui/TouchableButton';
import { failureLine } from '../core/api/failureText';
import { resetStyles as styles } from './resetStyles';
import { ResetTopBar } from './ResetTopBar';

/** The reset code check: the code sent by SMS proves the number is the retailer's. */
export function OtpScreen({ navigation, route }: AuthScreenProps<'otp'>) {
  // Already carries the country code, as in +923001234567; it is shown, sent and passed on
  // unchanged.
  const { phone } = route.params;
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState('');
  const { loading, whileLoading } = useLoadingFlag();

  useBackGoesBack(navigation);

  const verifyOtp = async () => {
    // Comes before the empty-field check, so an offline user with no code typed gets the alert and
    // not the message.
    if (!(await onlineOrAlert())) {
      return;
    }
    setOtpError('');
    // Only emptiness is checked here; whether a code is right is left to the server.
    if (otp === '') {
      setOtpError(dictionaryText('pleaseOtp'));
      return;
    }
    try {
      await whileLoading(() => UserService.confirmOTP({ mobile: phone, code: otp }));
      // Replaces this screen, so back from new_password leads to the screen below and not to a
      // used code. The tokens that come with an accepted code are not handled here but beneath
      // confirmOTP.
      replaceRoute(navigation, 'new_password', { phone });
    } catch (refusal) {
      setOtpError(await failureLine(refusal));
    }
  };

  // Leaves the typed code in the field. The success alert comes after the awaited request, so a
  // refusal shows only the error line.
  const resendOtp = async () => {
    if (!(await onlineOrAlert())) {
      return;
    }
    setOtpError('');
    try {
      await whileLoading(() => UserService.resendOTP({ mobile: phone }));
      alerts.showAlert(dictionaryText('otpMsg'));
    } catch (refusal) {
      setOtpError(await failureLine(refusal));
    }
  };

  // loading turns on only after the awaited connection test, so CONTINUE's disabled state alone
  // would leave a gap for a second press.
  const pressContinue = useOnePressAtATime(verifyOtp);
  const pressResend = useOnePressAtATime(resendOtp);

  return (
    <View style={styles.page}>
      <ResetTopBar heading={dictionaryText('forgotPassword')} onBack={() => navigation.goBack()} />
      <Text style={styles.line} testID="otp.sentTo">
        {dictionaryText('sentOTP')}
        <Text style={styles.number}>{` ${phone} `}</Text>
        {dictionaryText('toNumber')}
      </Text>
      <View style={styles.card}>
        <View style={styles.field}>
          <Image source={icons.password} resizeMode="contain" style={styles.fieldIcon} />
          <View style={styles.fieldContent}>
            <Text style={styles.label}>{dictionaryText('enterOtp')}</Text>
            <TextInput
              testID="otp.code"
              style={styles.input}
              placeholder="123456"
              placeholderTextColor="lightgray"
              keyboardType="numeric"
              returnKeyType="done"
              value={otp}
              onChangeText={setOtp}
            />
            <Text style={styles.error} testID="otp.error">
              {otpError}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <TouchableButton
          testID="otp.continue"
          title={dictionaryText('continue')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={pressContinue}
        />
      </View>
      <TouchableOpacity testID="otp.resend" accessibilityRole="button" onPress={pressResend}>
        <Text style={styles.link}>{dictionaryText('resend')}</Text>
      </TouchableOpacity>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}
