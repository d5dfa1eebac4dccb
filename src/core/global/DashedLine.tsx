/*
 * Draws a dashed line out of small views, as many as dashCount returns for the measured length of
 * the box. The box starts at zero size; once layout reports the real one, the state changes and
 * the dashes are drawn to fit.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dashCount } from './dashCount';

export interface DashedLineProps {
  dashLength?: number;
  dashGap?: number;
  dashColor?: string;
  dashThickness?: number;
  /** The line's box: a column direction draws it downwards, any other across. */
  style?: StyleProp<ViewStyle>;
}

/** A dashed rule that fills its box. */
export function DashedLine({
  dashLength = 4,
  dashGap = 2,
  dashColor = 'black',
  dashThickness = 2,
  style,
}: DashedLineProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The style may be an array or nested, so it is flattened before the direction is read; no style
  // at all means across.
  const across = StyleSheet.flatten(style)?.flexDirection !== 'column';
  const count = dashCount(across ? box.width : box.height, dashLength, dashGap);
  // The gap follows every dash, the last included, so by default each takes 4 + 2 = 6 units.
  const dash: ViewStyle = across
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      onLayout={onLayout}
      style={[style, across ? styles.across : styles.down]}
      testID="dashedLine">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dash, { backgroundColor: dashColor }]} testID="dashedLine.dash" />
      ))}
    </View>
  );
}

/**
 * Whatever runs past the box is clipped.
 */
const styles = StyleSheet.create({
  across: { flexDirection: 'row', overflow: 'hidden' },
  down: { flexDirection: 'column', overflow: 'hidden' },
});
