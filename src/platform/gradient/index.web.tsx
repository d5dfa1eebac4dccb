import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { Gradient, LinearGradientProps } from './types';

function WebLinearGradient({ colors, style, children }: LinearGradientProps) {
  // react-native-web hands this CSS property to the page as it is.
  const fill = {
    backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}

export const gradient = { LinearGradient: WebLinearGradient } satisfies Gradient;
