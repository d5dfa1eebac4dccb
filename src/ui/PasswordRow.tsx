import React from 'react';
import { TextInput, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { PasswordEye } from './PasswordEye';

/** The looks of a password row's parts, given by the form it stands in. */
export interface PasswordRowLook {
  row: ViewStyle;
  input: TextStyle;
  eye: ImageStyle;
}

export interface PasswordRowProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  placeholder: string;
  look: PasswordRowLook;
}

/** A masked password input with the eye beside it that shows it in clear and hides it again. */
export function PasswordRow({
  testID,
  value,
  onChangeText,
  shown,
  onToggle,
  placeholder,
  look,
}: PasswordRowProps) {
  return (
    <View style={look.row}>
      <TextInput
        testID={testID}
        style={look.input}
        placeholder={placeholder}
        placeholderTextColor="lightgray"
        secureTextEntry={!shown}
        value={value}
        onChangeText={onChangeText}
      />
      <PasswordEye testID={`${testID}.toggle`} shown={shown} onToggle={onToggle} style={look.eye} />
    </View>
  );
}
