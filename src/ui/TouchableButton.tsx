import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { mirrorInRTL } from './mirrorInRTL';
import { sharedStyles as styles } from './sharedStyles';
import { touchableButtonColor } from './touchableButtonColor';

export interface TouchableButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** The grey look of a refusing button. */
  reject?: boolean;
  /** Shape and order of the row; its colour always follows `disabled` and `reject`. */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's standard wide button: the title, then the icon in a white circle. */
export function TouchableButton({
  title,
  icon,
  onPress,
  disabled,
  reject,
  btnStyle,
  testID,
}: TouchableButtonProps) {
  const color = touchableButtonColor(disabled, reject);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, btnStyle, { backgroundColor: color }]}>
      <Text style={[styles.buttonTitle, !reject && styles.buttonTitleIndented]}>{title}</Text>
      <View style={styles.buttonCircle}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.buttonIcon, { tintColor: color }, mirrorInRTL()]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
