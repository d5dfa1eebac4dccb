/*
 * Lays out a heading, an instruction, one mobile number field and a button, using the same top bar
 * and style sheet as the new-password screen. It takes no props and holds no state, so what is
 * typed stays inside the native input.
 */
import React from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { icons } from '../core/config/constants';
import { dictionaryText } from '../core/strings/pickText';
import { TouchableButton } from '../ui/TouchableButton';
import { resetStyles as styles } from './resetStyles';
import { ResetTopBar } from './ResetTopBar';

/** A static page registered in the sign-in stack; no screen opens it and it sends nothing. */
export function ForgetPasswordScreen() {
  // The heading and the button title come from the dictionary, while the instruction, the label
  // and the placeholder are literal English whatever the language. A change to resetStyles reaches
  // the new-password screen as well.
  return (
    <View style={styles.page}>
      <ResetTopBar heading={dictionaryText('forgotPassword')} />
      <Text style={styles.line}>
        Enter the mobile number you used to create your account to reset your password.
      </Text>
      <View style={styles.card}>
        <View style={styles.field}>
          <Image source={icons.phone} resizeMode="contain" style={styles.fieldIcon} />
          <View style={styles.fieldContent}>
            <Text style={styles.label}>Mobile Number*</Text>
            <View style={styles.inputRow}>
              <Text style={styles.prefix}>+92 -</Text>
              <TextInput
                testID="forgetPassword.mobile"
                style={styles.input}
                placeholder="333 1234567"
                placeholderTextColor="lightgray"
                keyboardType="numeric"
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <TouchableButton
          testID="forgetPassword.continue"
          title={dictionaryText('continue')}
          icon={icons.arrowIcon}
        />
      </View>
    </View>
  );
}
