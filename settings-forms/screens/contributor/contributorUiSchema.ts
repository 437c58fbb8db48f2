/*
 * Lays out the contributor form as an ordered list of schema nodes, with texts given as string
 * placeholders and data as `#/contributor/...` pointers.
 */
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { removeButton } from '../people/removeButton';
import { roles } from '../people/roles';

/**
 * The brace stays open here: each use appends the rest of the path and the closing brace, so
 * `${STRINGS}.permissions.title}` becomes `{strings.contributor.permissions.title}`.
 */
const STRINGS = '{strings.contributor';

/** Who the contributor is, one toggle per grantable role, and the button that removes access. */
export function contributorUiSchema(value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  return [
    {
      type: 'context',
      properties: {
        description: {
          string: `${STRINGS}.topDescription}`,
          stringContext: { displayName: '#/contributor/displayName', email: '#/contributor/email' },
        },
      },
    },
    { type: 'context', properties: { label: `${STRINGS}.permissions.title}` } },
    ...roles('#/contributor/roles'),
    { type: 'spacer', properties: { height: Grid.units(2) } },
    removeButton(`${STRINGS}.removeButton.title}`, () =>
      handlers.requestRemoveAccess?.(value?.contributor),
    ),
  ];
}
