/*
 * Shows an input's icon centred in its box, fitted whole into a square sized from the screen
 * width.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH } from '../config/constants';

export interface InputIconProps {
  icon: ImageSourcePropType;
}

/** The icon box at the start of a card-style input. */
export function InputIcon({ icon }: InputIconProps) {
  return (
    <View style={styles.box}>
      <Image source={icon} resizeMode="contain" style={styles.icon} testID="inputIcon" />
    </View>
  );
}

/**
 * Both sides use the width, keeping the square: 400 wide gives 24 by 24.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: SCREEN_WIDTH * 0.06, height: SCREEN_WIDTH * 0.06 },
});
