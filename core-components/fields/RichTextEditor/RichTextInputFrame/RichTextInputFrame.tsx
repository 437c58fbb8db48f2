import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '../../../Label';
import { GRID_SIZE_PX } from '../../../styleConstants';

export interface RichTextInputFrameProps {
  autogrow?: boolean;
  color?: 'light' | 'dark';
  /** The page's content height plus the focus allowance. */
  contentHeight?: number;
  fill?: boolean;
  flush?: boolean;
  focused?: boolean;
  label?: string;
  maxHeight?: number;
  minHeight?: number;
  children?: React.ReactNode;
}

const DEFAULT_MIN_HEIGHT = GRID_SIZE_PX * 4;
const DEFAULT_HEIGHT = GRID_SIZE_PX * 20;

/** The height the web view gets: the content's when it grows with it, within the limits. */
export function frameHeight({
  autogrow,
  contentHeight = 0,
  minHeight,
  maxHeight,
}: Pick<
  RichTextInputFrameProps,
  'autogrow' | 'contentHeight' | 'minHeight' | 'maxHeight'
>): number {
  const min = minHeight ?? (autogrow ? DEFAULT_MIN_HEIGHT : DEFAULT_HEIGHT);
  const wanted = autogrow ? contentHeight : min;
  const max = maxHeight ?? Number.POSITIVE_INFINITY;
  return Math.min(max, Math.max(min, wanted));
}

/** Sizes the rich-text page and draws the field's label above it. */
export function RichTextInputFrame(props: RichTextInputFrameProps) {
  const { fill, flush, label, color = 'dark', children } = props;
  return (
    <View style={[fill ? styles.fill : null, flush ? null : styles.inset]}>
      {label ? <Label label={label} /> : null}
      <View
        testID="rich-text-frame"
        style={[
          fill ? styles.fill : { height: frameHeight(props) },
          color === 'light' ? styles.light : styles.dark,
        ]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { marginHorizontal: 0 },
  dark: { backgroundColor: 'transparent' },
  light: { backgroundColor: 'transparent' },
});
