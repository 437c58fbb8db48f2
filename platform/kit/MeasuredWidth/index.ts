export { MeasuredWidth } from './MeasuredWidth';
export type { MeasuredWidthProps } from './MeasuredWidth';
