/*
 * Draws the touchable that cancels an upload, with a circle and a bar made of plain views.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { t } from '../i18n/coreComponentsI18n';
import { styles } from './styles';

const CANCEL = t('Cancel upload', null, { project: 'core-components' });

/** The small grey button at a placeholder's top-left corner. */
export function CancelButton({
  onCancel,
  ...touchable
}: TouchableOpacityProps & { onCancel?: () => void }) {
  // The order of props matters: callers may replace the role and label, but `onPress` and `style`
  // come after the spread and win.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CANCEL}
      {...touchable}
      onPress={onCancel}
      style={styles.cancelTouch}>
      <View style={styles.cancelCircle}>
        <View style={styles.cancelBar} />
      </View>
    </TouchableOpacity>
  );
}
