import React from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '../assets/images';

export interface PasswordEyeProps {
  testID?: string;
  /** Whether the password is shown in clear now. */
  shown: boolean;
  onToggle: () => void;
  style: StyleProp<ImageStyle>;
}

/** The eye beside a password input: open while the text is shown, shut while it is masked. */
export function PasswordEye({ testID, shown, onToggle, style }: PasswordEyeProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onToggle}>
      <Image
        source={shown ? images.showPassword : images.hidePassword}
        resizeMode="contain"
        style={style}
      />
    </TouchableOpacity>
  );
}
