/*
 * Assembles the "page" form from its parts. The data source loads one compound value, the UI
 * schema draws rows from that value, and the handlers serve the buttons those rows carry. The
 * parts meet through the value's keys: the record must stay under `page`, which the schema's
 * pointers and the page actions both use.
 */
import { CollectionDataSource } from '../../datasources/CollectionDataSource';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ConfigDataSource } from '../../datasources/ConfigDataSource';
import { FeatureFlagDataSource } from '../../datasources/FeatureFlagDataSource';
import { FeaturesDataSource } from '../../datasources/FeaturesDataSource';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { manageCategories, manageTags } from '../manageTaxonomy/manageTaxonomy';
import type { TaxonomyForm } from '../manageTaxonomy/manageTaxonomy';
import { pageActionHandlers } from '../pageActions/pageActionHandlers';
import type { PageActionsForm } from '../pageActions/pageActionHandlers';
import { managesTagsAndCategories } from './pageConditions';
import { pageStrings } from './pageStrings';
import { pageUiSchema } from './pageUiSchema';

/** What the host mounts "page" with. */
export interface PageProps {
  collectionId: string;
  /** The page's collection type name; it decides whether tags and categories are loaded. */
  type?: string;
  /**
   * Handed on with the other props to the tag and category sources; the page record itself is
   * loaded by `collectionId` alone.
   */
  websiteId?: string;
  [prop: string]: unknown;
}

/** "page": the settings of one page of any collection type, with the page actions. */
export const page: FormConfig = {
  uiSchema: pageUiSchema,
  locales: [pageStrings, sharedStrings],
  // Runs before the record is loaded, so the type has to come from the props. Without `type` the
  // lists are not attached, and the schema, finding no `tags` in the value, hides both groups.
  datasource: (props: PageProps) =>
    new CompoundDataSource({
      page: new CollectionDataSource(props.collectionId),
      config: new ConfigDataSource(),
      $features: new FeaturesDataSource(),
      $featureFlags: new FeatureFlagDataSource(),
      ...(managesTagsAndCategories(props.type)
        ? { ...manageTags.datasource(props), ...manageCategories.datasource(props) }
        : {}),
    }),
  // The three sets merge into one flat object, where a later set would replace an equal name.
  handlers: (form: PageActionsForm & TaxonomyForm) => ({
    ...pageActionHandlers(form, 'page'),
    ...manageTags.handlers(form),
    ...manageCategories.handlers(form),
  }),
  ignoredPaths: [...manageTags.ignoredPaths(), ...manageCategories.ignoredPaths()],
  showUploading: true,
  viewId: 'pageSettings',
};

export default page;
