declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module 'virtual:voice-note-glyphs' {
  import type { VoiceNoteGlyphName } from '../src/account/notifications/voiceNoteGlyphs';
  /** Each glyph's code point in the icon font the web build cuts down to them. */
  export const codePoints: Record<VoiceNoteGlyphName, number>;
  /** The address the web build serves the cut-down font at. */
  export const fontUrl: string;
}
