/*
 * Draws a password field and its eye button without any state of its own: the parent holds both
 * the text and the visibility, and each change goes back to it through a callback.
 */
import React from 'react';
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import { resetStyles as styles } from './resetStyles';

/** A hidden password input with the eye beside it that shows it in clear and hides it again. */
export function PasswordRow({
  testID,
  value,
  onChangeText,
  shown,
  onToggle,
}: {
  /**
   * Also names the eye button, with ".toggle" added, so it must differ between rows on one screen.
   */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True shows the text in clear and switches the eye image.
   */
  shown: boolean;
  onToggle: () => void;
}) {
  return (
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
      <TouchableOpacity testID={`${testID}.toggle`} accessibilityRole="button" onPress={onToggle}>
        <Image
          source={shown ? images.showPassword : images.hidePassword}
          resizeMode="contain"
          style={styles.toggle}
        />
      </TouchableOpacity>
    </View>
  );
}
