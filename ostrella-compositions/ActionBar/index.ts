export { ActionBar, FIT_THROTTLE_MS } from './ActionBar';
export type { ActionBarProps } from './ActionBar';
export { AdditionalActionSheet } from './AdditionalActionSheet';
export type { AdditionalActionSheetProps } from './AdditionalActionSheet';
export {
  EMPTY_LAYOUT,
  fitsInRow,
  useActionLayouts,
  useClickAction,
  useMoreMenuState,
} from './hooks';
export type { ActionRecord, Layout } from './hooks';
export { SelectBox } from './SelectBox';
export type { SelectBoxProps } from './SelectBox';
