import { BlogPostDataSource, CompoundDataSource, ConfigDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { authorList } from '../itemEditor/authorList';
import { saveBar } from '../commitBar';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { blogPostHandlers } from './blogPostHandlers';
import { blogPostStrings } from './blogPostStrings';
import { blogPostUiSchema } from './blogPostUiSchema';

const IMAGE = '#/blogPost/assetUrl';
const HAS_IMAGE = '#/blogPost/hasFileData';

/** The mount properties: the post's blog and id, and the site (tag and category paths). */
export type BlogPostProps = {
  collectionId: string;
  contentItemId: string;
  websiteId?: string;
  /** The collection type of the tag and category paths; "blog" unless given. */
  type?: string;
  [property: string]: unknown;
};

/** The post, the site config, the blog's tags and categories, and the site's authors. */
export function blogPostDataSource(props: BlogPostProps) {
  const taxonomy = { type: 'blog', ...props };
  return new CompoundDataSource({
    blogPost: new BlogPostDataSource(props),
    config: new ConfigDataSource(),
    ...itemTags.datasource(taxonomy),
    ...itemCategories.datasource(taxonomy),
  }).decorate(authorList);
}

/** "blogPost": one blog post's settings, with duplicate, delete and its social sharing. */
export const blogPost: FormConfig = {
  uiSchema: blogPostUiSchema,
  locales: [blogPostStrings, sharedStrings],
  datasource: blogPostDataSource,
  handlers: blogPostHandlers,
  onChange: (form, diff) => {
    if (Object.prototype.hasOwnProperty.call(diff, IMAGE)) {
      // The upload or the removal has stored the image already: it goes into the clean value
      // too, so that a Cancel of the other edits keeps it and the next save sends it, not the
      // image the post had before. Removing the image leaves the post without one.
      const assetUrl = diff[IMAGE];
      form.handlers.setSavedFormPart(IMAGE, assetUrl);
      form.handlers.setSavedFormPart(HAS_IMAGE, assetUrl !== null);
      form.handlers.sendEvent('blogImageUpdated');
    }
  },
  getNavigatorProps: saveBar('onSaveBlogPost'),
  // The image is stored by its upload, and its flag with it: neither waits for "Save".
  ignoredPaths: [IMAGE, HAS_IMAGE],
  showUploading: true,
  viewId: 'blogPostSettings',
};

export default blogPost;
