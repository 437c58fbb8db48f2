export {
  DEFAULT_BACK_TITLE,
  HEADER_HEIGHT,
  NavigationController,
  Navigator,
} from './NavigationController';
export type {
  NavigationControllerProps,
  PanelComponent,
  PanelFunctions,
  StackEntry,
} from './NavigationController';
export { NavigationHeader } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
