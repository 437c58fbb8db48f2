export { deletePage, duplicatePage, setHomePage } from './pageActions';
export type {
  DeletePageRequest,
  PageActionHandlers,
  PageActionRequest,
  PageRecord,
  SetHomePageRequest,
} from './pageActions';
export { pageActionHandlers } from './pageActionHandlers';
export type { PageActionsForm } from './pageActionHandlers';
export { deleteAfterConfirm } from './deleteAfterConfirm';
