/*
 * Animates the fill of a bar towards the share it is given. progressFraction turns the prop into
 * the fraction that both the animation and the accessibility value use; a change of it starts a
 * new timing on one lasting Animated.Value.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { progressFraction } from './progressFraction';
import { sharedStyles as styles } from './sharedStyles';

const ANIMATION_MS = 400;

export interface ProgressBarProps {
  /** The filled share, 0 to 1: the used credit line, the played part of a voice note. */
  progress: number;
  trackStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

export function ProgressBar({ progress, trackStyle, fillStyle }: ProgressBarProps) {
  const fraction = progressFraction(progress);
  // Begins at the first fraction, so a bar mounted at 0.4 is drawn 40% full without running up
  // from zero.
  const filled = useRef(new Animated.Value(fraction)).current;
  useEffect(() => {
    const animation = Animated.timing(filled, {
      toValue: fraction,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Ends the old run before the next one starts, and at unmount; the new run goes on from where
    // the fill stood.
    return () => animation.stop();
  }, [filled, fraction]);
  // The native driver cannot animate a width, hence useNativeDriver false above.
  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.progressTrack, trackStyle]}
      testID="progressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}>
      <Animated.View style={[styles.progressFill, fillStyle, { width }]} />
    </View>
  );
}
