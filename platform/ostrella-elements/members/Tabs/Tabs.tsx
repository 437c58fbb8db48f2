/*
 * Draws pressable labels and renders an indicator inside the selected one. The caller holds the
 * selection: a press only reports the tab's id, and the indicator moves once a new selected id is
 * passed in. Layout comes from the given style sheet, while colours are read from the theme and
 * placed after it, so the theme's colours win.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getColor } from '../../styling/resolveStyle';
import { useTheme } from '../../theme/ThemeContext';
import { Flex } from '../../Flex/Flex';
import { Touchable } from '../../Touchable/Touchable';
import { BaseText } from '../BaseText';

/** Entries of the style sheet a tab row draws with. */
export interface TabsStyleSheet {
  /**
   * The component itself adds just the colour of the bottom border, so its width has to be set
   * here.
   */
  container?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  fitted?: StyleProp<ViewStyle>;
  notFitted?: StyleProp<ViewStyle>;
  indicator?: StyleProp<ViewStyle>;
}

export interface TabsProps {
  tabs: Array<{ id: string; label: string }>;
  selectedId?: string;
  onChange?: (id: string) => void;
  /** Tabs share the row's width instead of sitting at their own widths. */
  isFitted?: boolean;
  styles?: TabsStyleSheet;
}

/** A row of tabs with an indicator under the selected one. */
export function Tabs({ tabs, selectedId, onChange, isFitted = false, styles = {} }: TabsProps) {
  const theme = useTheme();
  const ink = getColor(theme, 'gray.100');
  return (
    <Flex style={[styles.container, { borderBottomColor: getColor(theme, 'gray.800') }]}>
      {tabs.map(tab => {
        // Without a selected id no tab matches, so no indicator is drawn.
        const selected = tab.id === selectedId;
        return (
          <Touchable
            key={tab.id}
            onClick={() => onChange?.(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, isFitted ? [styles.fitted, { flex: 1 }] : styles.notFitted]}>
            <BaseText color={selected ? 'gray.100' : 'gray.300'}>{tab.label}</BaseText>
            {selected ? (
              <Flex style={[styles.indicator, { left: 0, right: 0, backgroundColor: ink }]} />
            ) : null}
          </Touchable>
        );
      })}
    </Flex>
  );
}
