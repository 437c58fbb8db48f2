import { SslSetting } from '../../datasources/websiteEnums';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';

const SSL = '#/website/sslSetting';

/**
 * The "Security Preference" row: its detail names the current SSL setting ("Secure",
 * "Insecure", "Other" for anything else) and its page offers the secure and insecure choices
 * and, unless the site is insecure, the HSTS switch. The row does not depend on the value.
 */
export function sslPreferenceNode(_value?: unknown): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: '{strings.security.preference.title}',
      detail: {
        string: '{strings.security.preference.detail}',
        stringContext: { value: SSL },
      },
      children: [
        {
          type: 'select',
          $mapping: SSL,
          properties: {
            enum: [SslSetting.FORCE_SECURE, SslSetting.INSECURE],
            enumAnnotation: [
              { label: '{strings.security.preference.secure.title}' },
              { label: '{strings.security.preference.insecure.title}' },
            ],
          },
        },
        { type: 'spacer', properties: { height: Grid.units(2) } },
        {
          type: 'boolean',
          $mapping: '#/website/isHstsEnabled',
          properties: {
            label: '{strings.security.hsts.title}',
            description: '{strings.security.hsts.description}',
          },
          $conditional: {
            $if: { [SSL]: { eq: SslSetting.INSECURE } },
            $then: { type: 'hidden' },
          },
        },
      ],
    },
  };
}
