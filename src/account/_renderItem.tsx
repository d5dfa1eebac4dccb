/*
 * Draws one menu entry as a wide button or as an icon tile, and hands the pressed option back to
 * the caller in both forms.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { finjaStatus as creditStatuses, icons } from '../core/config/constants';
import { TouchableButton } from '../ui/TouchableButton';
import { CREDIT_ID, type MoreOption } from './moreRules';
import { moreStyles as styles } from './moreStyles';

export interface MenuTileProps {
  item: MoreOption;
  index: number;
  finjaStatus: string;
  onPress: (option: MoreOption) => void;
}

/**
 * Zero-based, so this is the tenth entry. The wide button is chosen by position, not by id: adding
 * or moving an option before it means changing this number too.
 */
const LOGOUT_POSITION = 9;

/** One tile of the menu; the last is the wide LOG OUT button, a refused Credit tile is blank. */
export function _renderItem({ item, index, finjaStatus, onPress }: MenuTileProps) {
  const testID = `more.option.${item.id}`;
  if (index === LOGOUT_POSITION) {
    return (
      <View style={styles.wideTile}>
        <TouchableButton
          testID={testID}
          title={item.title}
          icon={icons.arrowIcon}
          onPress={() => onPress(item)}
        />
      </View>
    );
  }
  // Both conditions must hold. Just the icon and title are left out; the tile keeps its place in
  // the menu.
  const blank = item.id === CREDIT_ID && finjaStatus === creditStatuses.REJECTED;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(item)}>
      {blank ? null : (
        <>
          <Image source={item.image} resizeMode="contain" style={styles.tileIcon} />
          <Text style={styles.tileTitle}>{item.title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
