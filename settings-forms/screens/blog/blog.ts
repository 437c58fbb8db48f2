import { CollectionDataSource } from '../../datasources/CollectionDataSource';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ConfigDataSource } from '../../datasources/ConfigDataSource';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { manageCategories, manageTags } from '../manageTaxonomy/manageTaxonomy';
import type { TaxonomyForm } from '../manageTaxonomy/manageTaxonomy';
import { pageActionHandlers } from '../pageActions/pageActionHandlers';
import type { PageActionsForm } from '../pageActions/pageActionHandlers';
import { blogStrings } from './blogStrings';
import { blogUiSchema } from './blogUiSchema';

/** What the host mounts "blog" with. */
export interface BlogProps {
  collectionId: string;
  /** The collection type the tag and category lists are read for; "blog" unless given. */
  type?: string;
  websiteId?: string;
  [prop: string]: unknown;
}

/**
 * "blog": the settings of one blog page, with the management of its tags and categories and
 * the homepage and delete actions (a blog is not copied from here).
 */
export const blog: FormConfig = {
  uiSchema: blogUiSchema,
  locales: [blogStrings, sharedStrings],
  datasource: (props: BlogProps) => {
    const listProps = { ...props, type: props.type ?? 'blog' };
    return new CompoundDataSource({
      blog: new CollectionDataSource(props.collectionId),
      config: new ConfigDataSource(),
      ...manageTags.datasource(listProps),
      ...manageCategories.datasource(listProps),
    });
  },
  handlers: (form: PageActionsForm & TaxonomyForm) => {
    const { onSetHomePage, onDeletePage } = pageActionHandlers(form, 'blog');
    return {
      onSetHomePage,
      onDeletePage,
      ...manageTags.handlers(form),
      ...manageCategories.handlers(form),
    };
  },
  ignoredPaths: [...manageTags.ignoredPaths(), ...manageCategories.ignoredPaths()],
  showUploading: true,
  viewId: 'blogSettings',
};

export default blog;
