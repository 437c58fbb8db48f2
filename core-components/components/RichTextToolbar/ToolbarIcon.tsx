import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

// Letterforms for the toolbar's icon names until the shared icon artwork is wired in.
const GLYPHS: Record<string, string> = {
  h1: 'H1',
  h2: 'H2',
  h3: 'H3',
  h4: 'H4',
  h5: 'H5',
  h6: 'H6',
  p1: 'P1',
  p2: 'P2',
  p3: 'P3',
  strong: 'B',
  italic: 'I',
  underline: 'U',
  strikethrough: 'S',
  code: '</>',
  blockquote: '\u201C',
  orderedList: '1.',
  unorderedList: '\u2022',
  leftAlign: '\u2261',
  centerAlign: '\u2263',
  rightAlign: '\u2262',
  indent: '\u21E5',
  outdent: '\u21E4',
  clearFormatting: 'Tx',
  link: '\u{1F517}',
  additionalFormatting: 'Aa',
  subscript: 'x\u2082',
  superscript: 'x\u00B2',
  undo: '\u21B6',
  redo: '\u21B7',
  trashCanDark: '\u{1F5D1}',
  crossSmall: '\u00D7',
};

export interface ToolbarIconProps {
  /** An icon name. */
  name?: string;
  /** An image as a data URL, drawn in place of a named icon. */
  dataUrl?: string;
  size?: number;
}

/** One toolbar icon, by name or from an image data URL. */
export function ToolbarIcon({ name, dataUrl, size = 22 }: ToolbarIconProps) {
  if (dataUrl && /^data:image\//.test(dataUrl)) {
    return <Image source={{ uri: dataUrl }} style={{ width: size, height: size }} />;
  }
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Text style={[styles.glyph, { fontSize: Math.round(size * 0.7) }]} numberOfLines={1}>
        {name ? (GLYPHS[name] ?? '') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#000000', fontWeight: '600' },
});
