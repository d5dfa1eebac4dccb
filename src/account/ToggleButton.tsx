import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageKeys } from '../core/config/storageKeys';
import { nextLanguage } from '../core/strings/nextLanguage';
import { appRestart } from '../platform/appRestart';
import { layoutDirection } from '../platform/layoutDirection';
import { moreStyles as styles } from './moreStyles';
import { toggleLook, type ToggleLook } from './toggleLook';

export interface ToggleButtonProps {
  /** The switch's test id, and the start of its parts' ids. */
  testID?: string;
  /** How the switch looks in the layout's direction, pressed or not. */
  lookOf?: (rightToLeft: boolean, pressed: boolean) => ToggleLook;
  /** What a press does before the switch (the side menu logs its event). */
  onPressStart?: () => void;
}

/** The English / Urdu switch: stores the other language and starts the app again in it. */
export function ToggleButton({
  testID = 'more.toggle',
  lookOf = toggleLook,
  onPressStart,
}: ToggleButtonProps) {
  const rightToLeft = layoutDirection.isRTL();
  const [pressed, setPressed] = useState(false);
  const look = lookOf(rightToLeft, pressed);

  const switchLanguage = async () => {
    onPressStart?.();
    const stored = await AsyncStorage.getItem(storageKeys.language).catch(() => null);
    const next = nextLanguage(stored, rightToLeft);
    await AsyncStorage.setItem(storageKeys.language, next.stored);
    layoutDirection.forceRTL(next.rightToLeft);
    setPressed(true);
    appRestart.restart();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: pressed }}
      style={styles.toggle}
      onPress={switchLanguage}>
      <View style={[styles.track, { backgroundColor: look.trackColor }]} testID={`${testID}.track`}>
        <View
          style={[styles.knob, look.knobAtEnd ? styles.knobAtEnd : styles.knobAtStart]}
          testID={`${testID}.knob`}
        />
      </View>
      <View style={styles.labelLine}>
        {look.labels.map(label => (
          <Text key={label.text} style={[styles.label, { color: label.color }]}>
            {label.text}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}
