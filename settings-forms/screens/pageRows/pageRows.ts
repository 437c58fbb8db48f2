import { getSlugReplacements } from '../../datasources/responseHelpers';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { renderSlugPrefix } from './SlugPrefix';

// Rows the page and blog page settings share. `key` is the form value's key of the page record
// and the top key of the screen's string table ("page", "blog").

const hidden = { type: 'hidden' } as const;

/** Hidden while `hide` (taken when the tree is built) holds. */
export const hiddenWhen = (hide: boolean) => ({ $if: () => hide, $then: hidden });

/** "Navigation Title" and "Page Title". */
export const nameRows = (key: string): UiSchemaNode[] =>
  (['navigationTitle', 'title'] as const).map(field => ({
    type: 'string',
    $mapping: `#/${key}/${field}`,
    properties: {
      label: `{strings.${key}.${field}.title}`,
      description: `{strings.${key}.${field}.description}`,
      placeholder: `{strings.${key}.${field}.placeholder}`,
    },
  }));

export const enabledRow = (key: string): UiSchemaNode => ({
  type: 'boolean',
  $mapping: `#/${key}/enabled`,
  properties: {
    label: `{strings.${key}.enable.title}`,
    description: `{strings.${key}.enable.description}`,
  },
});

export const descriptionRow = (key: string, extra: Record<string, unknown> = {}): UiSchemaNode => ({
  type: 'richtext',
  $mapping: `#/${key}/description/html`,
  properties: {
    label: `{strings.${key}.description.title}`,
    placeholder: `{strings.${key}.description.placeholder}`,
    autogrow: true,
    emptyHTML: '',
    ...extra,
  },
});

/** The URL slug: characters that would change the page's address are dropped as typed. */
export const slugRow = (key: string): UiSchemaNode => ({
  type: 'filteredinput',
  $mapping: `#/${key}/urlId`,
  properties: {
    label: `{strings.${key}.urlId.title}`,
    description: `{strings.${key}.urlId.description}`,
    placeholder: `{strings.${key}.urlId.placeholder}`,
    autoCapitalize: 'none',
    autoCorrect: false,
    replacements: getSlugReplacements(),
    beforeInput: renderSlugPrefix,
  },
});

/** The page password; member-area pages are protected by the member area instead. */
export const passwordRow = (key: string, inMemberArea: boolean): UiSchemaNode => ({
  type: 'string',
  $mapping: `#/${key}/password`,
  properties: {
    label: `{strings.${key}.password.title}`,
    placeholder: `{strings.${key}.password.placeholder}`,
    type: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  $conditional: hiddenWhen(inMemberArea),
});

export const optionsHeader = (key: string): UiSchemaNode => ({
  type: 'context',
  properties: { label: `{strings.${key}.options.title}` },
});

/** "Media": the featured image. */
export const mediaRow = (key: string): UiSchemaNode => ({
  type: 'disclosure',
  properties: {
    label: `{strings.${key}.media.title}`,
    children: [
      { type: 'context', properties: { label: `{strings.${key}.banner.title}` } },
      { type: 'fileuploader', $mapping: `#/${key}/mainImageId`, properties: { fileType: 'image' } },
    ],
  },
});

/** A left-aligned page action button. */
export const actionButton = (
  label: string,
  color: 'primary' | 'warning',
  onClick: () => unknown,
  extra: Partial<UiSchemaNode> = {},
): UiSchemaNode => ({
  type: 'button',
  properties: { label, color, alignment: 'left', onClick: () => onClick() },
  ...extra,
});

/** "Set as Homepage", not offered inside a member area. */
export const setHomePageButton = (handlers: FormHandlers, inMemberArea: boolean) =>
  actionButton(
    '{strings.shared.page.setHomePage.title}',
    'primary',
    () => handlers.onSetHomePage?.(),
    { $conditional: hiddenWhen(inMemberArea) },
  );

export const deletePageButton = (handlers: FormHandlers) =>
  actionButton('{strings.shared.page.delete.title}', 'warning', () => handlers.onDeletePage?.());
