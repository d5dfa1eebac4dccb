import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../core/config/constants';

const TICK_MS = 1000;

/** A ring with the seconds left in its middle; calls `onEnd` once when they run out. */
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

  return (
    <View style={styles.ring} testID={testID}>
      <Text style={styles.seconds}>{left}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { fontSize: 18, color: colors.primaryBtnColor, fontWeight: 'bold' },
});
