/*
 * Builds the field list of the SEO form as plain nodes, with texts given as `{strings...}`
 * placeholders for a localizer to fill later. Each `$mapping` starts with the name of the source
 * that holds the value, `website` or `settings`.
 */
import type { UiSchemaNode } from '../../registry/types';

/**
 * `branch` picks the group in the strings table: 'pageTitleFormat' gives the label
 * `{strings.seo.pageTitleFormat.header}`. It need not match the member in the pointer, which here
 * is `collectionTitleFormat`.
 */
const titleFormat = (pointer: string, branch: string, placeholder: string): UiSchemaNode => ({
  type: 'string',
  $mapping: pointer,
  properties: {
    label: `{strings.seo.${branch}.header}`,
    description: `{strings.seo.${branch}.description}`,
    // Written in as they stand: the variables are code, never translated.
    placeholder,
  },
});

/** The search-engine description, the three title formats and the variables explained. */
export function seoUiSchema(): UiSchemaNode[] {
  // The array order is the order on screen; the last node has no `$mapping`, since it shows text
  // and edits nothing.
  return [
    {
      type: 'string',
      $mapping: '#/website/metaDescription',
      properties: {
        label: '{strings.seo.searchEngineDescription.header}',
        description: '{strings.seo.searchEngineDescription.description}',
        placeholder: '{strings.seo.searchEngineDescription.placeholder}',
      },
    },
    titleFormat('#/settings/collectionTitleFormat', 'pageTitleFormat', '%p \u2014 %s'),
    titleFormat('#/settings/homepageTitleFormat', 'homePageTitleFormat', '%s'),
    titleFormat(
      '#/settings/itemTitleFormat',
      'collectionItemTitleFormat',
      '%i \u2014 %p \u2014 %s',
    ),
    { type: 'context', properties: { description: '{strings.seo.footer}' } },
  ];
}
