/*
 * A password field whose text belongs to the parent, while the choice to show or hide it is kept
 * here, so two such inputs on one form toggle independently.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import { PasswordEye } from '../../ui/PasswordEye';
import { legacySignUpStyles as styles } from './legacySignUpStyles';

export interface LegacyPasswordInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A hidden password with its own eye toggle, kept exactly as typed. */
export function LegacyPasswordInput({ testID, value, onChangeText }: LegacyPasswordInputProps) {
  // Starts hidden on each mount; toggling flips only the masking and leaves the value alone.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.inputLine}>
      <TextInput
        testID={testID}
        style={styles.input}
        secureTextEntry={!shown}
        placeholder="*******"
        value={value}
        onChangeText={onChangeText}
      />
      <PasswordEye
        testID={`${testID}.toggle`}
        shown={shown}
        onToggle={() => setShown(current => !current)}
        style={styles.eye}
      />
    </View>
  );
}
