/*
 * Draws the detail sheet's header row. Which buttons appear depends only on which handlers are
 * passed: no onCancel means no Cancel, and no onApply means no Done.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CANCEL, DONE } from './strings';

export const TOOLBAR_DETAIL_TITLE_BAR_HEIGHT = 60;

export interface ToolbarDetailTitleBarProps {
  title?: string;
  onCancel?: () => void;
  onApply?: () => void;
}

/** Cancel, title and Done; the three cells share the width 1 : 2 : 1 so the title stays centred. */
export function ToolbarDetailTitleBar({ title, onCancel, onApply }: ToolbarDetailTitleBarProps) {
  // The side cells are rendered even when they hold no button; dropping one would push the title
  // off centre.
  return (
    <View style={styles.bar}>
      <View style={[styles.cell, styles.side]}>
        {onCancel ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
            <Text style={[styles.text, styles.button]}>{CANCEL}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.cell, styles.middle]}>
        <Text accessibilityRole="header" style={[styles.text, styles.title]}>
          {title}
        </Text>
      </View>
      <View style={[styles.cell, styles.side, styles.end]}>
        {onApply ? (
          <TouchableOpacity accessibilityRole="button" onPress={onApply}>
            <Text style={[styles.text, styles.button]}>{DONE}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each cell starts from a basis of 100 and only the remaining width is split 1 : 2 : 1. A bar 400
 * wide has 100 to spare, giving cells of 125, 150 and 125. The equal side cells are what keep the
 * title in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_DETAIL_TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flexBasis: 100, minHeight: 10, justifyContent: 'center' },
  side: { flexGrow: 1, flexShrink: 1 },
  middle: { flexGrow: 2, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  text: { fontSize: 16, fontWeight: '400', color: '#000000' },
  title: { textAlign: 'center' },
  button: { margin: 20 },
});
