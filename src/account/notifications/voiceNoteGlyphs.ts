/** The icon font's glyphs the voice notes draw; the browser build serves a font of these alone. */
export type VoiceNoteGlyphName = 'bullhorn-outline' | 'pause' | 'play-outline';

export interface VoiceNoteGlyphProps {
  name: VoiceNoteGlyphName;
  size: number;
  color: string;
  testID?: string;
}
