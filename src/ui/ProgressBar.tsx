import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { progressFraction } from './progressFraction';
import { sharedStyles as styles } from './sharedStyles';

const ANIMATION_MS = 400;

export interface ProgressBarProps {
  /** The used share of the credit line. */
  progress: number;
}

export function ProgressBar({ progress }: ProgressBarProps) {
  const fraction = progressFraction(progress);
  const filled = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: fraction,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, fraction]);
  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.progressTrack}
      testID="progressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Animated.View style={[styles.progressFill, { width }]} />
    </View>
  );
}
