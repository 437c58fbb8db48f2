/*
 * Builds the visibility form's node tree with placeholders in place of texts, to be localized
 * later. The select writes the choice, and the password group appears or goes away according to
 * that same value.
 */
import { commonStrings } from '../../i18n';
import { SiteVisibility } from '../../datasources/websiteEnums';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { conditional } from '../../utils/conditional';

/**
 * Shared by the select and the condition on the password group; with two different paths the field
 * would stop following the choice.
 */
const VISIBILITY = '#/website/siteVisibility';

/**
 * The key must name an entry under "options" in the string table.
 */
const option = (key: string) => ({
  label: `{strings.siteVisibility.options.${key}.label}`,
  detail: `{strings.siteVisibility.options.${key}.detail}`,
});

/**
 * The three visibility choices and, while "password" is chosen, the site-wide password. A site
 * that already has a password shows the mask as the field's placeholder.
 */
export function siteVisibilityUiSchema(): UiSchemaNode[] {
  // The values in enum and the labels in enumAnnotation are paired by position, so reorder them
  // together.
  return [
    {
      type: 'context',
      properties: { type: 'description', label: '{strings.siteVisibility.description.header}' },
    },
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      type: 'select',
      $mapping: VISIBILITY,
      properties: {
        enum: [SiteVisibility.PUBLIC, SiteVisibility.PRIVATE, SiteVisibility.PASSWORD],
        enumAnnotation: [option('public'), option('private'), option('password')],
      },
    },
    conditional(VISIBILITY, SiteVisibility.PASSWORD, {
      type: 'group',
      properties: {
        children: [
          {
            type: 'string',
            $mapping: '#/website/password',
            properties: {
              type: 'password',
              autoCorrect: false,
              autoCapitalize: 'none',
              placeholder: '{strings.siteVisibility.password.placeholder}',
            },
            $conditional: {
              $if: { '#/website/hadPassword': { eq: true } },
              $then: { properties: { placeholder: commonStrings.PASSWORD_MASK } },
            },
          },
        ],
      },
    }),
  ];
}
