/*
 * Draws one record of the notification list as a check box beside a tappable body. The record
 * decides the body: a voice note gets the audio strip, anything else its title, date, text and
 * optional picture. The row keeps no state of its own; ticks and taps go up through the two
 * callbacks, and the new tick comes back down as a prop.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { AudioNoticeRow } from './AudioNoticeRow';
import { CheckBox } from './CheckBox';
import { mediaAddress } from './mediaAddress';
import { noticeDate } from './noticeListRules';
import { noticeStyles as styles } from './noticeStyles';
import { voiceNoteOf } from './useVoiceNotes';

export interface NoticeRowProps {
  item: NotificationRecord;
  /**
   * Owned by the parent: a press on the box changes nothing here until the parent passes a new
   * value.
   */
  ticked: boolean;
  /** Row taps are ignored while the list loads. */
  loading: boolean;
  /**
   * Gets the record's id and the wanted state, so a ticked row with id 3 calls it with (3, false).
   * It stays active during loading, since just the body is disabled then.
   */
  toggleCheckbox: (id: number, show: boolean) => void;
  /**
   * Receives the whole record, so the parent need not look it up by id. Both callbacks should keep
   * their identity between renders, or the memo below redraws the row each time.
   */
  onPressNotification: (record: NotificationRecord) => void;
}

function NoticeRowView({
  item,
  ticked,
  loading,
  toggleCheckbox,
  onPressNotification,
}: NoticeRowProps) {
  const date = noticeDate(item.created_at);
  // A falsy result leaves the picture out, so no empty frame takes up space under the text.
  const picture = mediaAddress(item.image);
  return (
    <View style={styles.row} testID={`notice.${item.id}`}>
      <CheckBox
        ticked={ticked}
        onPress={show => toggleCheckbox(item.id, show)}
        style={styles.checkColumn}
        testID={`notice.${item.id}.check`}
      />
      <TouchableOpacity
        style={styles.body}
        disabled={loading}
        onPress={() => onPressNotification(item)}
        testID={`notice.${item.id}.body`}>
        {voiceNoteOf(item) ? (
          <AudioNoticeRow title={item.text} date={date} />
        ) : (
          <>
            <Text style={styles.noticeTitle}>{item.title}</Text>
            <Text style={styles.noticeDate} testID={`notice.${item.id}.date`}>
              {date}
            </Text>
            <Text style={styles.noticeText} numberOfLines={2}>
              {item.text}
            </Text>
            {picture ? (
              <Image
                source={{ uri: picture }}
                resizeMode="cover"
                style={styles.noticePicture}
                testID={`notice.${item.id}.picture`}
              />
            ) : null}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * One row of the old list: its check box, then a voice note's row or the title, date, text
 * and picture. Drawn again only when its props change.
 */
export const NoticeRow = memo(NoticeRowView);
