import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/config/constants';

const TICK_MS = 1000;

const SIZE = 60;
const HALF = SIZE / 2;
const STROKE = 4;

/**
 * A ring that empties clockwise from the top as the seconds run out, with the seconds
 * left in its middle; calls `onEnd` once when they run out.
 */
export function OtpCountdown({
  seconds,
  onEnd,
  testID,
}: {
  seconds: number;
  onEnd: () => void;
  testID?: string;
}) {
  const [left, setLeft] = useState(seconds);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // One interval for the whole count, so that the ticks keep time whatever renders between.
  useEffect(() => {
    timer.current = setInterval(() => setLeft(current => Math.max(current - 1, 0)), TICK_MS);
    return () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
      }
    };
  }, []);

  useEffect(() => {
    if (left === 0 && timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
      endRef.current();
    }
  }, [left]);

  // Each half of the circle shows a half ring turned clockwise by the time gone: the right
  // half empties over the first half of the count, the left half over the second.
  const gone = 360 * (1 - left / seconds);
  return (
    <View style={styles.circle} testID={testID}>
      <View style={[styles.half, styles.rightHalf]}>
        <View style={[styles.halfRing, styles.ringInRightHalf, turned(Math.min(gone, 180))]} />
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View style={[styles.halfRing, turned(180 + Math.max(gone - 180, 0))]} />
      </View>
      <Text style={styles.seconds}>{left}</Text>
    </View>
  );
}

// The half ring's coloured top and right sides run from its top-left to its bottom-right
// corner; turned by 45 degrees more they cover the right half, from the top to the bottom.
const turned = (degrees: number) => ({ transform: [{ rotate: `${45 + degrees}deg` }] });

const styles = StyleSheet.create({
  // Always left to right: the halves are placed by left and right, which a right-to-left
  // layout would swap.
  circle: {
    width: SIZE,
    height: SIZE,
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { position: 'absolute', top: 0, width: HALF, height: SIZE, overflow: 'hidden' },
  rightHalf: { left: HALF },
  leftHalf: { left: 0 },
  halfRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: HALF,
    borderWidth: STROKE,
    borderColor: 'transparent',
    borderTopColor: colors.primaryBtnColor,
    borderRightColor: colors.primaryBtnColor,
  },
  ringInRightHalf: { left: -HALF },
  seconds: { fontSize: 18, color: colors.primaryBtnColor, fontWeight: 'bold' },
});
