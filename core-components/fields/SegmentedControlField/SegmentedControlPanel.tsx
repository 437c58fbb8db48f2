import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GRID_SIZE_PX } from '../../styleConstants';

export interface SegmentedControlPanelProps {
  label: string;
  value?: string;
  icon?: string;
  iconPosition?: 'before' | 'after';
  showLabel?: boolean;
  children?: React.ReactNode;
}

/** One panel of a segmented control: its content, below the segments. */
export function SegmentedControlPanel({ children }: SegmentedControlPanelProps) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { marginTop: GRID_SIZE_PX * 2 },
});
