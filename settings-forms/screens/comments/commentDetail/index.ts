export { commentDetail as default, commentDetail, commentDetailBar } from './commentDetail';
export { commentDetailHandlers } from './commentDetailHandlers';
export type { CommentDetailForm } from './commentDetailHandlers';
export { commentDetailLocalizer, commentDetailStrings } from './commentDetailStrings';
export { commentDetailUiSchema } from './commentDetailUiSchema';
