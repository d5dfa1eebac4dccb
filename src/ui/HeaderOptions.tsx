/*
 * Lays the given options out in one horizontal scroll row and leaves the drawing of the buttons to
 * _renderHeaderOptions.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { _renderHeaderOptions, type HeaderOption } from './_renderHeaderOptions';
import { sharedStyles as styles } from './sharedStyles';

/**
 * Generic so that onPress gets the caller's own option type back, including fields that
 * HeaderOption does not have.
 */
export interface HeaderOptionsProps<Option extends HeaderOption> {
  options: Option[];
  onPress: (option: Option) => void;
}

/** A centred, horizontally scrolling row of picture buttons. */
export function HeaderOptions<Option extends HeaderOption>({
  options,
  onPress,
}: HeaderOptionsProps<Option>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.optionsRow}>
      {options.map((item, index) => (
        <View key={index}>{_renderHeaderOptions({ item, onPress })}</View>
      ))}
    </ScrollView>
  );
}
