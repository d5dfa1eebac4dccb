import React from 'react';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { VoiceNoteGlyphProps } from './voiceNoteGlyphs';

/** A glyph of the icon font, which the phone build links whole (VoiceNoteGlyph.web.tsx). */
export function VoiceNoteGlyph(props: VoiceNoteGlyphProps) {
  return <MaterialDesignIcons {...props} />;
}
