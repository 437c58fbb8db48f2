/*
 * Draws the upload prompt as a single pressable box whose colours, spacing and text sizes are
 * looked up at render time, so they follow the current theme. Each lookup falls through from theme
 * to base tokens to a literal, and is then converted to the number or text the style needs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tokens, toColorValue } from '@vnb/ostrella-elements';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { get } from 'styled-system';
import { UploadIcon } from './uploadIcon';

export interface FileUploadPlaceholderProps {
  height?: number;
  label?: string;
  presentFilePicker?: () => void;
}

/** A token of the theme in context, else of the base tokens (a scale a theme leaves out). */
function themeValue(theme: Record<string, unknown>, path: string, fallback: unknown): unknown {
  // The inner `get` supplies the default of the outer one. For 'radii.1', a theme without that
  // entry yields the base token, and 2 is used only if both lack it.
  return toColorValue(get(theme, path, get(tokens, path, fallback as string | number)));
}

/** The empty field as a tappable box with the upload icon over the label. */
export function FileUploadPlaceholder({
  height,
  label,
  presentFilePicker,
}: FileUploadPlaceholderProps) {
  const theme = useTheme() as unknown as Record<string, unknown>;
  const iconSize = Number(themeValue(theme, 'sizes.sizes.175', 22));
  // The content ignores touches so that they land on the `Pressable`. The pressed opacity applies
  // to the icon and label alone, leaving the background unchanged.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={presentFilePicker}
      style={[
        styles.box,
        {
          height,
          backgroundColor: String(themeValue(theme, 'colors.gray.900', '#F3F3F3')),
          borderRadius: Math.round(Number(themeValue(theme, 'radii.1', 2))),
          marginHorizontal: Number(themeValue(theme, 'space.3', 12)),
        },
      ]}>
      {({ pressed }) => (
        <View pointerEvents="none" style={[styles.content, pressed && styles.pressed]}>
          <View style={{ marginBottom: Number(themeValue(theme, 'space.1', 4)) }}>
            <UploadIcon width={iconSize} height={iconSize} color="gray.300" />
          </View>
          <Text
            style={{
              color: String(themeValue(theme, 'colors.gray.300', '#6E6E6E')),
              fontSize: Number(themeValue(theme, 'fontSizes.2', 12)),
              lineHeight: Number(themeValue(theme, 'lineHeights.1', 16)),
            }}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
