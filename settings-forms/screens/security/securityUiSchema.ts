import { commonStrings } from '../../i18n';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { sslPreferenceNode } from './sslPreferenceNode';

/**
 * The SSL row, the site-wide password switch and, unless the switch is exactly off, the
 * password field. While the site already has a password the empty field shows the mask.
 */
export function securityUiSchema(value?: unknown): UiSchemaNode[] {
  return [
    sslPreferenceNode(value),
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      type: 'boolean',
      $mapping: '#/website/hasPassword',
      properties: {
        label: '{strings.security.password.title}',
        description: '{strings.security.password.description}',
      },
    },
    {
      type: 'group',
      $conditional: {
        $if: { '#/website/hasPassword': { eq: false } },
        $then: { type: 'hidden' },
      },
      properties: {
        children: [
          { type: 'context', properties: { label: '{strings.security.password.header}' } },
          {
            type: 'string',
            $mapping: '#/website/password',
            properties: {
              type: 'password',
              autoCorrect: false,
              autoCapitalize: 'none',
              placeholder: '{strings.security.password.placeholder}',
            },
            $conditional: {
              $if: { '#/website/hadPassword': { eq: true } },
              $then: { properties: { placeholder: commonStrings.PASSWORD_MASK } },
            },
          },
        ],
      },
    },
  ];
}
