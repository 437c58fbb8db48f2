export { blog as default, blog } from './blog';
export type { BlogProps } from './blog';
export { blogStrings } from './blogStrings';
export { blogUiSchema, MAX_POSTS_PER_PAGE } from './blogUiSchema';
