export { blogPost as default, blogPost, blogPostDataSource } from './blogPost';
export type { BlogPostProps } from './blogPost';
export { blogPostHandlers } from './blogPostHandlers';
export type { BlogPostForm } from './blogPostHandlers';
export { blogPostStrings } from './blogPostStrings';
export { blogPostUiSchema, buildBlogPostUiSchema } from './blogPostUiSchema';
