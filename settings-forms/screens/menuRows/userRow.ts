import type { UiSchemaNode } from '../../registry/types';

const NAME = '#/info/user/displayName';
const EMAIL = '#/info/user/email';

/** The signed-in user: name with the e-mail address below; hidden while both are missing. */
export function userRow(): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: { $data: NAME },
      detail: { $data: EMAIL },
      detailPosition: 'subtitle',
      // The kit draws a subtitle row at medium size anyway; saying so spares its size warning.
      size: 'medium',
      accessory: 'none',
      // Nothing to open: the tap is handled so the row never pushes a page.
      onClick: () => true,
    },
    $conditional: {
      $if: { allOf: [{ [NAME]: { exists: false } }, { [EMAIL]: { exists: false } }] },
      $then: { type: 'hidden' },
    },
  };
}
