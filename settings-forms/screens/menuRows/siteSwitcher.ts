import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { createAction } from '../../utils/createAction';

const SITE_TITLE = '#/info/site/title';

/**
 * The current site's row: the site title below `label`, and a tap asks the host for its site
 * picker. A site without a title (absent or empty) shows `untitledLabel` instead of `label`.
 */
export function siteSwitcher(
  handlers: FormHandlers,
  label: string,
  untitledLabel: string,
): UiSchemaNode {
  return {
    ...createAction({
      action: 'presentSitePicker',
      label,
      handlers,
      properties: {
        detail: { $data: SITE_TITLE },
        detailPosition: 'subtitle',
        // The kit draws a subtitle row at medium size anyway; saying so spares its size warning.
        size: 'medium',
      },
    }),
    $conditional: {
      $if: { [SITE_TITLE]: { anyOf: [{ exists: false }, { eq: '' }] } },
      $then: { label: untitledLabel },
    },
  };
}
