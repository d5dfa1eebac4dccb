/*
 * Draws the bottom bar from a fixed table and reports the target of the pressed button; the
 * navigation itself is left to the parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../assets/images';
import type { DictionaryKey } from '../../core/strings/dictionary';
import { dictionaryText } from '../../core/strings/pickText';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

/** The routes of the bar's buttons, in order. */
export type BottomBarTarget = 'home' | 'search' | 'product_list' | 'deals' | 'checkout';

/**
 * The target serves as row key, test id and value reported, so it must stay unique. The label is a
 * separate dictionary key: "checkout" reads as "cart", for instance. Labels are kept as keys and
 * looked up while drawing, because this table is built once, when the module loads, and would
 * otherwise fix the language at that moment.
 */
const BUTTONS: {
  target: BottomBarTarget;
  label: DictionaryKey;
  icon: ImageSourcePropType;
  labelStyle?: object;
}[] = [
  { target: 'home', label: 'home', icon: images.homeOrg, labelStyle: styles.barLabelHome },
  { target: 'search', label: 'search', icon: images.searchIcon },
  { target: 'product_list', label: 'products', icon: images.brandsUnselected },
  { target: 'deals', label: 'deals', icon: images.dealsIcon },
  { target: 'checkout', label: 'cart', icon: images.cartOrg, labelStyle: styles.barLabelCart },
];

export interface LegacyHomeBottomBarProps {
  onPress: (target: BottomBarTarget) => void;
}

/** Five buttons of equal width fixed at the bottom of the page. */
export function LegacyHomeBottomBar({ onPress }: LegacyHomeBottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      {BUTTONS.map(({ target, label, icon, labelStyle }) => (
        <TouchableOpacity
          key={target}
          style={styles.barButton}
          onPress={() => onPress(target)}
          testID={`legacyHome.bar.${target}`}>
          <Image source={icon} style={styles.barIcon} />
          <Text style={[styles.barLabel, labelStyle]}>{dictionaryText(label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
