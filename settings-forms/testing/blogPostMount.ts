/** The post path of the content site's first post ("Rye bread" in the journal). */
export const POST_PATH = '/api/content/blogs/blog-1/text-posts/post-1';

/** What the host mounts the "blogPost" form with for that post. */
export const BLOG_POST_PROPS = {
  reference: 'r1',
  formName: 'blogPost',
  title: 'Rye bread',
  collectionId: 'blog-1',
  contentItemId: 'post-1',
  websiteId: 'site-1',
};
