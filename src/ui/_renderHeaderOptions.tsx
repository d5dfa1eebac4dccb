/*
 * Draws an option's image and title as a button and hands the option itself back when pressed.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { sharedStyles as styles } from './sharedStyles';

export interface HeaderOption {
  image: ImageSourcePropType;
  title: string;
}

/**
 * Generic so that `onPress` receives the caller's own option type, with any extra fields beyond
 * image and title still typed.
 */
export interface HeaderOptionButtonProps<Option extends HeaderOption> {
  item: Option;
  onPress: (option: Option) => void;
}

/** One picture button of a `HeaderOptions` row. */
export function _renderHeaderOptions<Option extends HeaderOption>({
  item,
  onPress,
}: HeaderOptionButtonProps<Option>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.option}
      onPress={() => onPress(item)}>
      <Image source={item.image} resizeMode="contain" style={styles.optionImage} />
      <Text style={styles.optionTitle}>{item.title}</Text>
    </TouchableOpacity>
  );
}
