import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { codePoints, fontUrl } from 'virtual:voice-note-glyphs';
import type { VoiceNoteGlyphProps } from './voiceNoteGlyphs';

const FONT_FAMILY = 'VoiceNoteGlyphs';

// The build cuts the icon font down to the voice notes' glyphs; it is registered with the
// notification screens' script, the only one that draws them.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(${fontUrl}) format('truetype'); }`;
document.head.appendChild(fontFace);

/** A glyph of the cut-down icon font, drawn as the icon library draws one: a letter of it. */
export function VoiceNoteGlyph({ name, size, color, testID }: VoiceNoteGlyphProps) {
  return (
    <Text selectable={false} testID={testID} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(codePoints[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
