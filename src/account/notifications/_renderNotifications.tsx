/*
 * Draws one row of the notifications list and passes its two kinds of tap to the parent. The row
 * holds no state: the tick comes in as a prop, and a tap on the box reports the record's id with
 * the new value, while a tap on the body hands over the whole record. The test IDs are built from
 * the record's id, and the screen tests find rows by them.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { icons } from '../../core/config/constants';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { CheckBox } from './CheckBox';
import { mediaAddress } from './mediaAddress';
import { notificationStyles as styles } from './notificationStyles';

const typePictures: Record<number, ImageSourcePropType> = {
  1: icons.orderSubIcon,
  2: icons.promotionSubIcon,
  3: icons.infoSubIcon,
  4: icons.voiceNoteSubIcon,
};

/**
 * The memo compares these props shallowly, so the parent must keep the callbacks and the record
 * identical between renders; a fresh arrow function each time would redraw the row.
 */
export interface NotificationRowProps {
  item: NotificationRecord;
  ticked: boolean;
  onPressCheckBox: (id: number, show: boolean) => void;
  onPressNotification: (record: NotificationRecord) => void;
}

function NotificationRow({
  item,
  ticked,
  onPressCheckBox,
  onPressNotification,
}: NotificationRowProps) {
  // Null for a blank or refused address, and the row then shows its text instead. A type without
  // an entry in the table simply gets no type picture.
  const picture = mediaAddress(item.image);
  const typePicture = typePictures[item.type];
  return (
    <View style={styles.row} testID={`notification.${item.id}`}>
      <CheckBox
        ticked={ticked}
        onPress={show => onPressCheckBox(item.id, show)}
        style={styles.checkBoxTouch}
        testID={`notification.${item.id}.check`}
      />
      <TouchableOpacity
        style={styles.rowBody}
        onPress={() => onPressNotification(item)}
        testID={`notification.${item.id}.body`}>
        {typePicture ? (
          <Image
            source={typePicture}
            resizeMode="contain"
            style={styles.typePicture}
            testID={`notification.${item.id}.type.${item.type}`}
          />
        ) : null}
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.rowPicture}
            testID={`notification.${item.id}.picture`}
          />
        ) : (
          <Text style={styles.rowText} numberOfLines={2}>
            {item.text}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * One notification's card: its check box, its type picture, then its picture or its text.
 * Memoised: a page arriving or another row's tick leaves it undrawn.
 */
export const _renderNotifications = memo(NotificationRow);
