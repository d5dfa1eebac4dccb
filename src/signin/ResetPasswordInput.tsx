import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import { icons } from '../core/config/constants';
import { resetStyles as styles } from './resetStyles';

/** A hidden password input of the reset, with its eye toggle and its error line. */
export function ResetPasswordInput({
  label,
  value,
  onChangeText,
  shown,
  onToggle,
  error,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  error: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Image source={icons.password} resizeMode="contain" style={styles.fieldIcon} />
      <View style={styles.fieldContent}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.inputRow}>
          <TextInput
            testID={testID}
            style={styles.input}
            placeholder="******"
            placeholderTextColor="lightgray"
            secureTextEntry={!shown}
            value={value}
            onChangeText={onChangeText}
          />
          <TouchableOpacity
            testID={`${testID}.toggle`}
            accessibilityRole="button"
            onPress={onToggle}>
            <Image
              source={shown ? images.showPassword : images.hidePassword}
              resizeMode="contain"
              style={styles.toggle}
            />
          </TouchableOpacity>
        </View>
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      </View>
    </View>
  );
}
