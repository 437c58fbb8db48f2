export { Sheet, SheetWrapper } from './Sheet';
export type { SheetProps } from './Sheet';
export {
  BACKDROP_DURATION,
  BACKDROP_OPACITY,
  CLOSE_FALLBACK_DELAY,
  SLIDE_DURATION,
  useTransitions,
} from './useTransitions';
export type { SheetTransitions } from './useTransitions';
