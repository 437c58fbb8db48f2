export { newLink as default, newLink, newLinkDataSource } from './newLink';
export { newLinkHandlers, newLinkNode } from './newLinkHandlers';
export { newLinkNavigatorProps } from './newLinkNavigatorProps';
export { newLinkStrings } from './newLinkStrings';
export { LINK_NEW_WINDOW, LINK_TITLE, LINK_URL, newLinkUiSchema } from './newLinkUiSchema';
