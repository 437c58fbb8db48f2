export {
  blogging as default,
  blogging,
  bloggingHandlers,
  DEFAULT_POST_FORMAT,
  FOCUSED_BLOG_EDITOR_KEY,
} from './blogging';
export type { BloggingForm, FocusedBlogEditorPreference } from './blogging';
export { bloggingStrings } from './bloggingStrings';
export { bloggingUiSchema } from './bloggingUiSchema';
export { autoDisableLabels, commentsUiSchema } from './commentsUiSchema';
