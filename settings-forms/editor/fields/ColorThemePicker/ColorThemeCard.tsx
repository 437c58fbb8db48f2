/*
 * Draws one selectable colour theme as a radio-style card, with an optional edit button laid over
 * it. The card keeps no state: the parent passes in the selection and hears of presses through two
 * callbacks. cardColors turns the theme's colours and the mappings into the background, heading
 * and body colours, which also tint the edit icon.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
import platformFonts from '@vnb/core-components/platformFonts';
import { commonStrings } from '../../../i18n/commonStrings';
import { t } from '../../../i18n/settingsFormsI18n';
import { settingsFormsImages } from '../../../images/settingsFormsImages';
import { settingsStyleConstants } from '../../../styles/settingsStyleConstants';
import { DoubleBorderTouchable } from './DoubleBorderTouchable';
import { cardColors } from './themes';
import type { CardMappings, ThemeColors } from './themes';

const { GRID_SIZE_PX } = settingsStyleConstants;

// Read aloud for the edit icon.
const EDIT_LABEL = t('Edit', null, { project: 'config-settings' });

export interface ColorThemeCardProps {
  /**
   * The palette that cardMappings is applied to; the card takes no colour from it directly.
   */
  colors: ThemeColors;
  cardMappings: CardMappings;
  label: string;
  /**
   * Drives both the double border and the state announced to screen readers.
   */
  selected?: boolean;
  /** Adds " (Default)" after the label. */
  isDefault?: boolean;
  /** Shows the edit icon, whose press asks the host to edit the theme. */
  showEditButton?: boolean;
  onSelectCard: () => void;
  /**
   * Called by the edit button alone. That button sits beside the card's touchable, not inside it,
   * so editing a theme does not also select it.
   */
  onClickSettings: () => void;
}

// A highlight on iOS, the platform's ripple elsewhere.
const EditTouchable: React.ComponentType<any> =
  Platform.OS === 'ios' ? TouchableHighlight : TouchableNativeFeedback;

/** One colour theme: its background with a heading sample and its name in the body colour. */
export function ColorThemeCard({
  colors,
  cardMappings,
  label,
  selected = false,
  isDefault = false,
  showEditButton = false,
  onSelectCard,
  onClickSettings,
}: ColorThemeCardProps) {
  const color = cardColors(cardMappings, colors);
  // Serves as visible text and as the accessibility label, so a screen reader also hears which
  // theme is the default.
  const name = isDefault ? `${label} (${commonStrings.DEFAULT})` : label;
  return (
    <View style={styles.box}>
      <DoubleBorderTouchable
        onPress={onSelectCard}
        active={selected}
        borderRadius={8}
        outerBorder={{ width: 2, color: '#313131' }}
        innerBorder={{ width: 2, color: '#ffffff' }}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ selected }}>
        <View
          style={[
            styles.row,
            { backgroundColor: color.background },
            selected ? null : styles.unselected,
          ]}>
          <Text numberOfLines={1} style={[styles.sample, { color: color.heading }]}>
            Aa
          </Text>
          <Text numberOfLines={1} style={[styles.label, { color: color.body }]}>
            {name}
          </Text>
        </View>
      </DoubleBorderTouchable>
      {showEditButton ? (
        <View style={styles.edit}>
          <EditTouchable
            onPress={onClickSettings}
            accessibilityRole="button"
            accessibilityLabel={EDIT_LABEL}>
            <Image
              source={settingsFormsImages.editIcon}
              resizeMode="contain"
              style={[styles.editIcon, { tintColor: color.body }]}
            />
          </EditTouchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread into both text styles, so the sample and the name share one font and differ in size.
 */
const BOOK = platformFonts.Corvell['400'];

/**
 * The box has a fixed height, which the row fills with its 100%. Sizes follow the grid constant: a
 * grid of 10, for instance, would give a height of (10 + 2) * 4 = 48 and a bottom margin of 2, and
 * a grid below 8 would make that margin negative. The edit button is positioned absolutely against
 * the box and takes no room in the row. The label may shrink, so a long name is cut to one line
 * while the sample keeps its width.
 */
const styles = StyleSheet.create({
  box: { height: (GRID_SIZE_PX + 2) * 4, marginBottom: GRID_SIZE_PX - 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    borderRadius: 8,
    paddingHorizontal: GRID_SIZE_PX,
  },
  unselected: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' },
  sample: { ...BOOK, fontSize: 22, lineHeight: 28, marginRight: GRID_SIZE_PX },
  label: { ...BOOK, fontSize: 14, lineHeight: 22, flexShrink: 1 },
  edit: { position: 'absolute', top: GRID_SIZE_PX + 4, right: GRID_SIZE_PX * 2 },
  editIcon: { width: 22, height: 22 },
});
