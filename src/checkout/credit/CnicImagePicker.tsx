/*
 * Draws a frame for each requested side of a card and opens the camera when a frame is tapped. It
 * holds no state: the picture goes up through that side's callback, and the frame changes once the
 * caller passes a new path down. Without a path the frame shows the camera icon.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../../core/config/constants';
import { localizedText } from '../../core/strings/pickText';
import type { CapturedPicture } from '../../platform/camera';
import { captureCnicPicture } from './cnicCapture';
import { creditFormStyles as styles } from './creditFormStyles';

/**
 * cnicFront and cnicBack choose which frames are drawn; with neither set the view is empty.
 */
export interface CnicImagePickerProps {
  cnicFront?: boolean;
  cnicBack?: boolean;
  /** The local file of the picture to show in each frame. */
  cnicImageFront?: string;
  cnicImageBack?: string;
  returnFront?: (picture: CapturedPicture) => void;
  returnBack?: (picture: CapturedPicture) => void;
}

type Side = 'front' | 'back';

function PictureFrame({
  side,
  path,
  onPicture,
}: {
  side: Side;
  path?: string;
  onPicture?: (picture: CapturedPicture) => void;
}) {
  // The frame stays pressable while it shows a picture, so another tap can take a replacement.
  const capture = async () => {
    const picture = await captureCnicPicture();
    // A capture that gives no picture reports nothing, so the path shown before stays in place.
    if (picture) {
      onPicture?.(picture);
    }
  };
  return (
    <View>
      <Text style={styles.pictureCaption}>
        {localizedText(side === 'front' ? 'cnicFront' : 'cnicBack')}
      </Text>
      <TouchableOpacity
        testID={`cnic.${side}`}
        accessibilityRole="button"
        style={styles.pictureFrame}
        onPress={capture}>
        {path ? (
          <Image
            testID={`cnic.${side}.picture`}
            source={{ uri: path }}
            resizeMode={side === 'front' ? 'stretch' : 'cover'}
            style={styles.picture}
          />
        ) : (
          <Image
            testID={`cnic.${side}.camera`}
            source={icons.cameraIcon}
            resizeMode="contain"
            style={styles.cameraIcon}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The frames for the card's pictures; a tap takes a picture, which the caller shows. */
export function CnicImagePicker({
  cnicFront,
  cnicBack,
  cnicImageFront,
  cnicImageBack,
  returnFront,
  returnBack,
}: CnicImagePickerProps) {
  return (
    <View>
      {cnicFront ? (
        <PictureFrame side="front" path={cnicImageFront} onPicture={returnFront} />
      ) : null}
      {cnicBack ? <PictureFrame side="back" path={cnicImageBack} onPicture={returnBack} /> : null}
    </View>
  );
}
