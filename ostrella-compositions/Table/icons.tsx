/*
 * Builds the sort icons from SVG path data through two small factories, one for narrow carets and
 * one for a bar list with an arrow. Each icon's name serves as both display name and accessibility
 * label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

type IconProps = Record<string, unknown>;

/**
 * Caller props are spread last, so size and label can be replaced, but the fill sits on the paths
 * and stays fixed. The path text is the React key, so paths within an icon must differ.
 */
const caret = (paths: string[], fill: string, name: string) => {
  const Icon = (props: IconProps) => (
    <Svg width={6} height={22} viewBox="0 0 6 22" fill="none" accessibilityLabel={name} {...props}>
      {paths.map(d => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
};

export const SortCaretAscending = caret(['M3 8L6 13H0L3 8Z'], '#313131', 'SortCaretAscending');
export const SortCaretDescending = caret(['M3 14L6 9H0L3 14Z'], '#313131', 'SortCaretDescending');
/**
 * The first triangle has its tip at y 17 below its base at 12 and points down; the second, tip 5
 * and base 10, points up.
 */
export const SortCaretUnsorted = caret(
  ['M3 17L6 12H0L3 17Z', 'M3 5L6 10H0L3 5Z'],
  '#A1A1A1',
  'SortCaretUnsorted',
);

/**
 * Four bars, each 12 wide and 2 high, from x 10 to 22. The arrows stay within x 0 to 8.
 */
const BARS = [
  'M22 12H10V14H22V12Z',
  'M10 16H22V18H10V16Z',
  'M22 8H10V10H22V8Z',
  'M22 4H10V6H22V4Z',
];

const list = (arrow: string, name: string) => {
  const Icon = (props: IconProps) => (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill="none"
      accessibilityLabel={name}
      {...props}>
      {[...BARS, arrow].map(d => (
        <Path key={d} d={d} fill="#313131" />
      ))}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
};

export const SortListAscending = list(
  'M3 9.32838V16H5V9.32847L8 12.3285V9.50004L3.99995 5.5L0 9.49995V12.3284L3 9.32838Z',
  'SortListAscending',
);
export const SortListDescending = list(
  'M3 12.6716V6H5V12.6715L8 9.67153V12.5L3.99995 16.5L0 12.5V9.67162L3 12.6716Z',
  'SortListDescending',
);
