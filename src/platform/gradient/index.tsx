/*
 * Draws a diagonal two-colour gradient as a CSS gradient string in a View's background image. The
 * fill comes after the caller's style, so it wins over a background image set there.
 */
import React from 'react';
import { View } from 'react-native';
import type { Gradient, LinearGradientProps } from './types';

function PhoneLinearGradient({ colors, style, children }: LinearGradientProps) {
  return (
    <View
      style={[
        style,
        {
          experimental_backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
        },
      ]}>
      {children}
    </View>
  );
}

export const gradient = { LinearGradient: PhoneLinearGradient } satisfies Gradient;
