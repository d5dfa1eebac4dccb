import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ModalProps as SheetProps } from 'react-native-modal';
import { AnimatedModal } from './AnimatedModal';

type Animation = SheetProps['animationIn'];

/** Entry, exit and both backdrop fades of the app's popups. */
export const POPUP_TIMINGS = {
  animationInTiming: 600,
  animationOutTiming: 600,
  backdropTransitionInTiming: 600,
  backdropTransitionOutTiming: 600,
} as const;

export interface ModalProps {
  isVisible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Backdrop tap and back button; without it the popup can only close from its own controls. */
  onBackdropPress?: () => void;
  animationIn?: Animation | false | '';
  animationOut?: Animation | false | '';
  /** The backdrop's dimming, 0.7 unless a popup needs it darker. */
  backdropOpacity?: number;
}

/** The app's popup frame: one backdrop, one pair of zoom animations, one timing. */
export function Modal({
  isVisible,
  children,
  style,
  onBackdropPress,
  animationIn,
  animationOut,
  backdropOpacity = 0.7,
}: ModalProps) {
  return (
    <AnimatedModal
      isVisible={isVisible}
      style={style}
      backdropColor="#000"
      backdropOpacity={backdropOpacity}
      animationIn={animationIn || 'zoomInDown'}
      animationOut={animationOut || 'zoomOutUp'}
      {...POPUP_TIMINGS}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}>
      {/* Created afresh at each opening; gone as soon as the popup starts to close. */}
      {isVisible ? children : null}
    </AnimatedModal>
  );
}
