import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { createAction } from '../../utils/createAction';

/** A section header. */
export const header = (label: string): UiSchemaNode => ({ type: 'context', properties: { label } });

/** A blank gap of `units` grid units. */
export const spacer = (units: number): UiSchemaNode => ({
  type: 'spacer',
  properties: { height: Grid.units(units) },
});

/** The app's version text, centred. */
export const versionRow = (): UiSchemaNode => ({
  type: 'context',
  properties: { description: { $data: '#/info/versionString' }, centered: true },
});

/** The button that asks the host to sign the user out. */
export const logOutButton = (handlers: FormHandlers, label: string): UiSchemaNode =>
  createAction({
    action: 'logOut',
    label,
    handlers,
    type: 'button',
    properties: { alignment: 'left', color: 'warning' },
  });

/** The row that asks the host to delete the account (offered on iOS only). */
export const deleteAccountRow = (handlers: FormHandlers, label: string): UiSchemaNode =>
  createAction({ action: 'deleteAccount', label, handlers, properties: { alignment: 'left' } });
