import type { ComponentType } from 'react';
import KitColorField from '@vnb/core-components/fields/ColorField';
import { fields } from '@vnb/fields';
import { ColorThemePickerField } from './ColorThemePicker/ColorThemePickerField';
import { imageOverlayOpacityRange } from './imageOverlayOpacityRange';

/**
 * The field components of editor forms, by node type: the fields package's table with the
 * editor's own fields laid over it under their field names. Block editors hand the colour
 * picker's value straight to the host, so "colorpicker" is the kit's colour field itself rather
 * than its adapter.
 */
export const editorFieldComponents: Record<string, ComponentType<any>> = {
  ...(fields as Record<string, ComponentType<any>>),
  colorpicker: KitColorField as ComponentType<any>,
  [ColorThemePickerField.fieldName]: ColorThemePickerField as ComponentType<any>,
  [imageOverlayOpacityRange.fieldName]: imageOverlayOpacityRange as ComponentType<any>,
};
