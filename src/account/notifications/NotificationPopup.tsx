/*
 * Draws one notification in a modal, with its picture, voice-note player and close button as the
 * record calls for them. It keeps no state: the caller owns the visibility and the record, and
 * hears of presses through two callbacks.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { icons } from '../../core/config/constants';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { Modal } from '../../ui/Modal';
import { TouchableButton } from '../../ui/TouchableButton';
import { mediaAddress } from './mediaAddress';
import { notificationStyles as styles } from './notificationStyles';
import { voiceNoteOf } from './useVoiceNotes';
import { VoiceNotePlayer } from './VoiceNotePlayer';

export interface NotificationPopupProps {
  /**
   * Separate from record: true with a null record opens the modal without content.
   */
  isVisible: boolean;
  record: NotificationRecord | null;
  /** The button's text: "OK" on the newer screens, "CLOSE" on the old list. */
  closeLabel: string;
  /** The old list shows the picture under the text. */
  pictureAfterText?: boolean;
  /**
   * Passed to the player's single control, so it is called for pausing as well as for playing.
   */
  onPressPlay: () => void;
  /**
   * Called by the close button, and by the player when its track has ended.
   */
  closeNotificationModal: () => void;
}

/** The tapped notification whole; only its own button closes it. */
export function NotificationPopup({
  isVisible,
  record,
  closeLabel,
  pictureAfterText,
  onPressPlay,
  closeNotificationModal,
}: NotificationPopupProps) {
  return <Modal isVisible={isVisible}>{record ? showNotificationData() : null}</Modal>;

  function showNotificationData() {
    // The check in the outer return does not narrow the type inside this nested function, so it is
    // made again here.
    if (!record) {
      return null;
    }
    // A missing title becomes empty text, which leaves the heading out and gives the body text the
    // title's style.
    const title = record.title ?? '';
    // Without an address the picture is null, so neither of its two places draws anything.
    const address = mediaAddress(record.image);
    const picture = address ? (
      <Image
        source={{ uri: address }}
        resizeMode="cover"
        style={styles.popupPicture}
        testID="popup.picture"
      />
    ) : null;
    return (
      <View style={styles.popup} testID="popup">
        {title ? (
          <Text style={styles.popupTitle} testID="popup.title">
            {title}
          </Text>
        ) : null}
        {pictureAfterText ? null : picture}
        <Text style={title ? styles.popupText : styles.popupTitle} testID="popup.text">
          {record.text}
        </Text>
        {pictureAfterText ? picture : null}
        {voiceNoteOf(record) ? (
          <VoiceNotePlayer
            onPressPlay={onPressPlay}
            closeNotificationModal={closeNotificationModal}
          />
        ) : null}
        <TouchableButton
          title={closeLabel}
          icon={icons.arrowIcon}
          onPress={closeNotificationModal}
          testID="popup.close"
        />
      </View>
    );
  }
}
