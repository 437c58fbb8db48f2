import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldProps } from '@vnb/fields';
import { settingsStyleConstants } from '../../../styles/settingsStyleConstants';
import { ColorThemeCard } from './ColorThemeCard';
import { isActiveTheme, isDefaultTheme } from './themes';
import type { ColorThemePickerValue } from './themes';

export type ColorThemePickerProps = FieldProps & {
  value?: ColorThemePickerValue | null;
  /** The node's identifier, handed to `onClick` by the edit icon. */
  id: string;
  /** The active card carries an edit icon. */
  showEditButton?: boolean;
  /** Only the active theme's card, drawn unselected. */
  showOnlyActiveTheme?: boolean;
  onChange: (value: ColorThemePickerValue) => void;
  onClick: (id: string) => void;
};

/**
 * A "colorthemepicker" node: the site's colour themes as a column of cards. A tap makes the
 * card's theme the active one; the edit icon asks the host to edit the active theme.
 */
export function ColorThemePickerField({
  value,
  id,
  showEditButton = false,
  showOnlyActiveTheme = false,
  onChange,
  onClick,
}: ColorThemePickerProps) {
  const picker = value ?? {};
  const { defaultThemeId } = picker;
  // The host may send null for an absent list or record.
  const colors = picker.colors ?? {};
  const themesConfig = picker.themesConfig ?? [];
  const drawn = showOnlyActiveTheme
    ? themesConfig.filter(theme => isActiveTheme(theme.id, picker))
    : themesConfig;
  return (
    <View style={styles.column}>
      {drawn.map(theme => {
        const active = isActiveTheme(theme.id, picker);
        return (
          <ColorThemeCard
            key={theme.id}
            colors={colors}
            cardMappings={theme.cardMappings ?? {}}
            label={theme.label}
            selected={active && !showOnlyActiveTheme}
            isDefault={isDefaultTheme(theme.id, picker)}
            showEditButton={active && showEditButton}
            onSelectCard={() =>
              onChange?.({ activeThemeId: theme.id, defaultThemeId, themesConfig, colors })
            }
            onClickSettings={() => onClick?.(id)}
          />
        );
      })}
    </View>
  );
}
ColorThemePickerField.displayName = 'ColorThemePickerField';
ColorThemePickerField.fieldName = 'colorthemepicker';

const styles = StyleSheet.create({
  column: { marginHorizontal: settingsStyleConstants.GRID_SIZE_PX },
});
