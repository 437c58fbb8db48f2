/*
 * Draws the rows of the font list: group headers, the load-time warning, the button that opens the
 * full list, and font previews. They share one props shape, so the list can pass the same props
 * whatever the kind, and each component reads just what it needs. A map from intent to component
 * at the end ties the kinds to their renderers. Presses go back to the list's owner through the
 * callbacks in the props.
 */
import React from 'react';
import { Image, Linking, Pressable, Text, View } from 'react-native';
import { Button as DesignButton, Cell, Divider } from '@vnb/ostrella-primitives';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { Description } from '../../Description';
import { fontGroupLabels, FontListIntent } from '../../fonts/FontGroup';
import type { FontGroupValue } from '../../fonts/FontGroup';
import type { FontRow } from '../../fonts/fontListBuilder';
import { getFontPreviewImageUrl } from '../../fonts/getFontPreviewImageUrl';
import type { FontDefinition } from '../../fonts/types';
import { styles } from './styles';
import { BROWSE_ALL_FONTS, payloadWarningText } from './texts';
import { size, space } from './themeTokens';

export interface FontRowProps {
  item: FontRow;
  intent?: string;
  active: boolean;
  onChange: (font: FontDefinition) => void;
  onShowAllFonts: () => void;
}

export function GroupSectionHeader({ item }: FontRowProps) {
  const theme = useTheme() as any;
  const title = (item as { title?: string }).title ?? '';
  // A group without a label shows its raw title, so a new group still gets a header; an empty
  // label draws nothing.
  const label = fontGroupLabels[title as FontGroupValue] ?? title;
  if (!label) {
    return null;
  }
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        styles.sectionHeader,
        {
          color: theme?.colors?.gray?.[300] ?? '#8a8a8a',
          marginTop: space(theme, 6),
          marginHorizontal: space(theme, 4),
        },
      ]}>
      {label}
    </Text>
  );
}

// Only web links leave the app from the warning's "Learn more." link.
function openHelpLink(url: string) {
  if (/^https?:\/\//i.test(url)) {
    // openURL returns a promise that rejects when the link cannot be opened; the empty catch
    // prevents an unhandled rejection.
    Linking.openURL(url).catch(() => {});
  }
}

export function PayloadWarning(_props: FontRowProps) {
  return <Description hasPadding text={payloadWarningText} onLinkPress={openHelpLink} />;
}

export function BrowseAllFontsButton({ onShowAllFonts }: FontRowProps) {
  const theme = useTheme() as any;
  return (
    <View style={{ marginHorizontal: space(theme, 4) }}>
      <Cell {...({ noSpacing: true } as object)}>
        <DesignButton
          label={BROWSE_ALL_FONTS}
          onClick={onShowAllFonts}
          style={[styles.browseAll, { marginTop: space(theme, 1) }]}
        />
      </Cell>
      <Divider />
    </View>
  );
}

export function FontPreviewItem({ item, active, onChange }: FontRowProps) {
  const theme = useTheme() as any;
  // The cast checks nothing at run time. Since this component is also the list's fallback, a row
  // of an unknown kind would be read as a font here.
  const font = item as FontDefinition;
  // The image's negative left margin equals the theme's space step 6, which is -24 without a
  // theme, and pulls the preview towards the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={font.canonicalName}
      accessibilityState={{ selected: active }}
      onPress={() => onChange(font)}
      style={[styles.preview, active && styles.previewActive]}>
      <Image
        source={{ uri: getFontPreviewImageUrl(font), cache: 'force-cache' }}
        resizeMode="contain"
        style={{ width: '100%', height: size(theme, 200), marginLeft: -space(theme, 6) }}
      />
    </Pressable>
  );
}

/** The renderer of each row kind; font records (no kind) are previews. */
export const fontRowRenderers: Record<string, React.ComponentType<FontRowProps>> = {
  [FontListIntent.SECTION_HEADER]: GroupSectionHeader,
  [FontListIntent.PAYLOAD_WARNING]: PayloadWarning,
  [FontListIntent.BROWSE_ALL_FONTS]: BrowseAllFontsButton,
  [FontListIntent.FONT_PREVIEW]: FontPreviewItem,
};
