/*
 * Renders a text field inside a card, with an optional icon, label and error text around it. It
 * keeps no state: typed text leaves through onChangeText and has to come back in value, so an
 * owner that does not store it will not see the field change.
 */
import React from 'react';
import {
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { InputIcon, InputLabel } from '../core/global';
import { sharedStyles as styles } from './sharedStyles';

export interface KVTextInputProps {
  icon?: ImageSourcePropType;
  lable?: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  /**
   * A non-empty text is drawn under the input; without one no line is reserved for it.
   */
  error?: string;
  /**
   * The one style the input gets: there is no default beneath it.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted from the callers; the icon shows whenever `icon` is given. */
  isIcon?: boolean;
  testID?: string;
}

/** The card-style field of the OTP login. */
export function KV_TextInput({
  icon,
  lable,
  value,
  onChangeText,
  placeholder,
  maxLength,
  autoFocus,
  secureTextEntry,
  error,
  inputStyle,
  testID,
}: KVTextInputProps) {
  return (
    <View style={styles.card}>
      {icon ? <InputIcon icon={icon} /> : null}
      <View style={styles.cardContent}>
        {lable ? <InputLabel lable={lable} /> : null}
        <TextInput
          testID={testID}
          autoCapitalize="none"
          keyboardType="name-phone-pad"
          returnKeyType="done"
          placeholderTextColor="lightgray"
          style={inputStyle}
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          onChangeText={onChangeText}
        />
        {error ? <Text style={styles.cardError}>{error}</Text> : null}
      </View>
    </View>
  );
}
