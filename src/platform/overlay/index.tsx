/*
 * Shows its children in a transparent, fading native `Modal`; closing is left to the owner,
 * through `visible`.
 */
import React from 'react';
import { Modal } from 'react-native';
import type { OverlayProps } from './types';

export function Overlay({ visible, onRequestClose, children }: OverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
