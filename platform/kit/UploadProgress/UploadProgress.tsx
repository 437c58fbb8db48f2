import React from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CrossLarge } from '@vnb/ostrella-elements';
import { styles } from './styles';

export interface UploadProgressProps {
  /** Per cent sent, 0 to 100. */
  progress: number;
  /** Shows the control that calls `onCancel`. */
  isCancelable?: boolean;
  onCancel?: () => void;
  /** Accessible name of the cancel control. */
  cancelLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The kit's progress bar for an upload, with an optional cancel control. */
export function UploadProgress({
  progress,
  isCancelable = false,
  onCancel,
  cancelLabel = 'Cancel upload',
  style,
}: UploadProgressProps) {
  const percent = Math.max(0, Math.min(100, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={[styles.container, style]}>
      <View
        style={styles.progressContainer}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}>
        <View style={[styles.progressCompleted, { width: `${percent}%` }]} />
      </View>
      {isCancelable ? (
        <Pressable
          style={styles.cancelButton}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          hitSlop={11}>
          <CrossLarge />
        </Pressable>
      ) : null}
    </View>
  );
}
