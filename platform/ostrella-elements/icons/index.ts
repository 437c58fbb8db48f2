/*
 * Holds the icon set as shape data and turns each drawing into a component through `createIcon`.
 * Coordinates lie in a 16 × 16 box, and the shapes of one icon share one fill colour, so details
 * such as a ring's hole have to come from the geometry.
 */
import { createIcon, type IconShape } from './createIcon';

// Ring of radius 8 with a 1.5 wide stroke, for the circled icons.
const RING = 'M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zm0 1.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z';
/**
 * Shared by the circled icons. With `evenodd` the inner circle, of radius 8 - 1.5 = 6.5, stays
 * unfilled and the background shows through.
 */
const ring: IconShape = { type: 'path', d: RING, fillRule: 'evenodd' };

export const Checkmark = createIcon('Checkmark', [
  { type: 'path', d: 'M6.2 12.6L1.8 8.2l1.4-1.4 3 3 6.6-6.6 1.4 1.4z' },
]);
export const CheckmarkCircle = createIcon('CheckmarkCircle', [
  ring,
  { type: 'path', d: 'M7 11.1L4.1 8.2l1-1 1.9 1.9 3.9-3.9 1 1z' },
]);
export const ChevronLargeLeft = createIcon('ChevronLargeLeft', [
  { type: 'path', d: 'M10.6 1.4L4 8l6.6 6.6 1.4-1.4L6.8 8 12 2.8z' },
]);
/**
 * The left chevron mirrored: each x becomes 16 - x, so 10.6 turns into 5.4. Change both together.
 */
export const ChevronLargeRight = createIcon('ChevronLargeRight', [
  { type: 'path', d: 'M5.4 1.4L12 8l-6.6 6.6L4 13.2 9.2 8 4 2.8z' },
]);
export const ChevronSmallDown = createIcon('ChevronSmallDown', [
  { type: 'path', d: 'M4.4 6L8 9.6 11.6 6l1 1L8 11.6 3.4 7z' },
]);
/**
 * The small down chevron with x and y swapped.
 */
export const ChevronSmallRight = createIcon('ChevronSmallRight', [
  { type: 'path', d: 'M6 4.4L9.6 8 6 11.6l1 1L11.6 8 7 3.4z' },
]);
export const CrossLarge = createIcon('CrossLarge', [
  {
    type: 'path',
    d: 'M2.4 1.4L8 7l5.6-5.6 1 1L9 8l5.6 5.6-1 1L8 9l-5.6 5.6-1-1L7 8 1.4 2.4z',
  },
]);
/**
 * The centres are 5.5 apart, so the dots span 1 to 15 and sit evenly around the middle at 8.
 */
export const Ellipses = createIcon('Ellipses', [
  { type: 'circle', cx: 2.5, cy: 8, r: 1.5 },
  { type: 'circle', cx: 8, cy: 8, r: 1.5 },
  { type: 'circle', cx: 13.5, cy: 8, r: 1.5 },
]);
export const ExclamationMarkCircle = createIcon('ExclamationMarkCircle', [
  ring,
  { type: 'path', d: 'M7.25 3.75h1.5v5.5h-1.5z' },
  { type: 'circle', cx: 8, cy: 11.5, r: 1 },
]);
/**
 * The exclamation mark turned upside down: its dot at y 11.5 moves to 16 - 11.5 = 4.5.
 */
export const InfoCircle = createIcon('InfoCircle', [
  ring,
  { type: 'circle', cx: 8, cy: 4.5, r: 1 },
  { type: 'path', d: 'M7.25 6.75h1.5v5.5h-1.5z' },
]);
export const QuestionMarkCircle = createIcon('QuestionMarkCircle', [
  ring,
  {
    type: 'path',
    d: 'M5.5 6.2C5.5 4.8 6.6 3.75 8 3.75s2.5 1 2.5 2.3c0 1-.6 1.6-1.3 2.1-.45.3-.45.55-.45 1.1H7.25c0-1 .2-1.55 1-2.1.5-.35.75-.6.75-1.1 0-.5-.45-.8-1-.8s-1 .4-1 .95z',
  },
  { type: 'circle', cx: 8, cy: 11.75, r: 1 },
]);
/**
 * The lens is a ring around (6.75, 6.75) with radii 5.75 and 4.25, which gives the same 1.5 stroke
 * as `RING`. The handle is a separate path.
 */
export const Search = createIcon('Search', [
  {
    type: 'path',
    d: 'M6.75 1a5.75 5.75 0 1 0 0 11.5A5.75 5.75 0 1 0 6.75 1zm0 1.5a4.25 4.25 0 1 1 0 8.5a4.25 4.25 0 1 1 0-8.5z',
    fillRule: 'evenodd',
  },
  { type: 'path', d: 'M10.6 11.66l1.06-1.06 3.9 3.9-1.06 1.06z' },
]);

export { createIcon };
export type { IconProps, IconShape } from './createIcon';
