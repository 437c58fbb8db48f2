/** Actions the app sends to the page; the page accepts exactly these. */
export const APP_TO_PAGE_ACTIONS = [
  'onEditorHeightChange',
  'focusInput',
  'blurInput',
  'selectBlock',
  'expensivelySetContent',
] as const;

/** Actions the page sends to the app; the app accepts exactly these. */
export const PAGE_TO_APP_ACTIONS = [
  'onToolbarItemStatesChange',
  'onSelectionRangeChange',
  'onHeightChange',
  'onContentChange',
  'onFocus',
  'onBlur',
] as const;

export type AppToPageAction = (typeof APP_TO_PAGE_ACTIONS)[number];
export type PageToAppAction = (typeof PAGE_TO_APP_ACTIONS)[number];
