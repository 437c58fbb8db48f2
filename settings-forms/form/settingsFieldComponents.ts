import type { ComponentType } from 'react';
import { fields } from '@vnb/fields';
import { ButtonsRow, TagManagerField } from '../fields';

/**
 * The field components of settings forms, by node type: the fields package's table, with the
 * settings package's own extra fields ("buttonsrow", "tagmanager") laid over it.
 * A mount can also hand the form its own table through the `components` property.
 */
export const settingsFieldComponents: Record<string, ComponentType<any>> = {
  ...(fields as Record<string, ComponentType<any>>),
  [ButtonsRow.fieldName]: ButtonsRow,
  [TagManagerField.fieldName]: TagManagerField,
};
