export { ToolbarDetail, getHeaderProps } from './ToolbarDetail';
export { ToolbarDetailModal } from './ToolbarDetailModal';
export { ToolbarDetailTitleBar, TOOLBAR_DETAIL_TITLE_BAR_HEIGHT } from './ToolbarDetailTitleBar';
export { ExtendedFormatting } from './ExtendedFormatting';
export { TextColor } from './TextColor';
export { LinkDetail } from './LinkDetail';
export { FormattingOptionCell } from './FormattingOptionCell';
export { ColorPicker, SOLID_COLORS } from './ColorPicker';
export type {
  DetailComponent,
  DetailInstance,
  DetailProps,
  HeaderProps,
  ToolbarDetailProps,
} from './types';
