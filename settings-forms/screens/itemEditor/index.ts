export { addToItemList } from './addToItemList';
export type { AddToItemListOptions, ItemListForm } from './addToItemList';
export { authorList, authorListSchema, buildAuthorList } from './authorList';
export type { AuthorEntry, AuthorListValue } from './authorList';
export { authorName, authorRow } from './authorRow';
export type { AuthorRowOptions } from './authorRow';
export { oneCalendarDayBefore } from './calendar';
export { checkSourceUrl } from './checkSourceUrl';
export { createEnumStyle } from './EnumStyle';
export type { EnumStyles, ItemListStyle } from './EnumStyle';
export { fullUrlPrefix, getFullUrlPrefix } from './fullUrlPrefix';
export { runItemAction } from './itemAction';
export type { ItemActionTexts } from './itemAction';
export { itemCategories } from './itemCategories';
export { itemEditorStrings } from './itemEditorStrings';
export { itemTags } from './itemTags';
export { isAcceptableSourceUrl, slugInputProperties } from './itemUrls';
export { richTextToolbarPresets } from './richTextToolbarPresets';
export type { RichTextToolbarPreset } from './richTextToolbarPresets';
export {
  AUTHOR_ID_ARGUMENT,
  selectedAuthorDetail,
  selectedAuthorIcuString,
} from './selectedAuthorIcuString';
export { getWorkflowStatus, isScheduledInPast } from './workflowStatus';
export type { WorkflowStateValues, WorkflowStatusOptions } from './workflowStatus';
