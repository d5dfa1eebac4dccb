import React from 'react';
import { Image, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { encryptKeys } from '../core/config/appState';
import { mirrorInRTL } from './mirrorInRTL';
import { PasswordEye } from './PasswordEye';
import { sharedStyles as styles } from './sharedStyles';
import { shownFieldText, typedFieldText } from './textInputRules';

const PHONE_PREFIX = '+92 -';

export interface TextInputContainerProps {
  icon?: ImageSourcePropType;
  title?: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  numberOfLines?: number;
  multiline?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  errorMgs?: string;
  phoneNumber?: boolean;
  /** With `phoneNumber`: the stored number is shown whole, without the prefix. */
  profile?: boolean;
  password?: boolean;
  showPass?: boolean;
  onShowPassword?: (showPass: boolean) => void;
  /** Only a referral-code field reports losing focus. */
  referralCode?: boolean;
  onBlur?: () => void;
  /** Accepted from the callers; the field applies neither. */
  minLength?: number;
  optional?: boolean;
  testID?: string;
}

/** The labelled form field of the sign-up and profile forms; the caller keeps every value. */
export function TextInputContainer({
  icon,
  title,
  value,
  onChangeText,
  placeholder,
  maxLength,
  numberOfLines,
  multiline,
  autoFocus,
  editable,
  errorMgs,
  phoneNumber,
  profile,
  password,
  showPass,
  onShowPassword,
  referralCode,
  onBlur,
  testID,
}: TextInputContainerProps) {
  // A password is shown and handed on exactly as typed: each of its blanks counts at sign-in.
  // Under the right-to-left layout the prefix keeps to the left of the number, as in English.
  const reversed = Boolean(phoneNumber) && Number(encryptKeys.languageKey) === 1;
  return (
    <View style={styles.fieldRow}>
      <View style={styles.fieldIconColumn}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.fieldIcon, mirrorInRTL()]} />
        ) : null}
      </View>
      <View style={styles.fieldContent}>
        <Text style={styles.fieldTitle}>{title}</Text>
        <View style={[styles.fieldInputRow, reversed && styles.fieldInputRowReversed]}>
          {phoneNumber && !profile ? <Text style={styles.fieldPrefix}>{PHONE_PREFIX}</Text> : null}
          <TextInput
            testID={testID}
            style={[styles.fieldInput, password && styles.fieldInputWithToggle]}
            value={password ? value : shownFieldText(value)}
            onChangeText={text => onChangeText?.(password ? text : typedFieldText(text))}
            placeholder={placeholder}
            placeholderTextColor="lightgray"
            underlineColorAndroid="white"
            maxLength={maxLength}
            numberOfLines={numberOfLines}
            multiline={multiline}
            autoFocus={autoFocus}
            editable={editable !== false}
            secureTextEntry={Boolean(password) && !showPass}
            onBlur={referralCode ? onBlur : undefined}
          />
          {password ? (
            <PasswordEye
              testID={testID ? `${testID}.toggle` : undefined}
              shown={Boolean(showPass)}
              onToggle={() => onShowPassword?.(!showPass)}
              style={styles.fieldToggle}
            />
          ) : null}
        </View>
        <Text style={styles.fieldError}>{errorMgs}</Text>
      </View>
    </View>
  );
}
