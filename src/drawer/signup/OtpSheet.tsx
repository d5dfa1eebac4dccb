/*
 * Draws the sheet where the one-time code is typed, sent and asked for again. It keeps no state:
 * the owner holds the code, the error and the visibility, and gets each edit and press back
 * through the callbacks.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AnimatedModal } from '../../ui/AnimatedModal';
import { icons } from '../../core/config/constants';
import { dictionaryText } from '../../core/strings/pickText';
import { LegacyPillButton } from '../../account/LegacyPillButton';
import { legacySignUpStyles as styles } from './legacySignUpStyles';
import { withFullStop } from '../../core/strings/withFullStop';

/**
 * Closing is the owner's part: there is no close callback, so the sheet goes when `visible` turns
 * false.
 */
export interface OtpSheetProps {
  visible: boolean;
  code: string;
  /**
   * Gets the text as typed, with no limit on length or characters.
   */
  onChangeCode: (code: string) => void;
  /**
   * Shown through `withFullStop`, so callers pass the message without caring about its final stop.
   */
  error: string;
  /**
   * Neither button is disabled by `code`, so this can be called while it is still empty.
   */
  onSubmit: () => void;
  onResend: () => void;
}

/** The code sent to the new number; the sheet has no way out but a verified code. */
export function OtpSheet({
  visible,
  code,
  onChangeCode,
  error,
  onSubmit,
  onResend,
}: OtpSheetProps) {
  return (
    <AnimatedModal isVisible={visible}>
      <View style={styles.sheet} testID="legacySignUpLocation.otp">
        <Image source={icons.logo} resizeMode="contain" style={styles.otpLogo} />
        <TextInput
          testID="legacySignUpLocation.otp.code"
          style={styles.otpInput}
          placeholder="Enter your Otp Code"
          placeholderTextColor="lightgray"
          value={code}
          onChangeText={onChangeCode}
        />
        <Text style={styles.otpError} testID="legacySignUpLocation.otp.error">
          {withFullStop(error)}
        </Text>
        <LegacyPillButton
          testID="legacySignUpLocation.otp.submit"
          title={dictionaryText('submit')}
          onPress={onSubmit}
        />
        <TouchableOpacity
          testID="legacySignUpLocation.otp.resend"
          accessibilityRole="button"
          onPress={onResend}>
          <Text style={styles.resend}>{dictionaryText('resend')}</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
}
