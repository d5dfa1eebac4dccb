/*
 * Shows one banner picture in a modal and reports taps on the cross and on the picture; whether it
 * is open is up to the parent.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Modal } from '../../ui/Modal';
import { CloseCross } from './CloseCross';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface LegacyBannerPopupProps {
  visible: boolean;
  image: string;
  onClose: () => void;
  /** A tap on the picture, whatever the banner carries. */
  onPressPicture: () => void;
}

/** The start-up banner; only its cross closes it. */
export function LegacyBannerPopup({
  visible,
  image,
  onClose,
  onPressPicture,
}: LegacyBannerPopupProps) {
  // The modal gets no close callback, so a backdrop tap reaches neither handler. The picture does
  // not close the popup by itself either: the parent has to lower visible.
  return (
    <Modal isVisible={visible}>
      <View style={styles.bannerPopup} testID="legacyHome.banner">
        <CloseCross onPress={onClose} testID="legacyHome.banner.close" />
        <TouchableOpacity onPress={onPressPicture} testID="legacyHome.banner.picture">
          <Image source={{ uri: image }} style={styles.bannerPicture} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
