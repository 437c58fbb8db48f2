/*
 * Joins the data provider and the themed field into the picker that callers get by default, and
 * gathers the folder's public names. Callers can pass their own loader; the rest of the props go
 * to the field untouched.
 */
import React from 'react';
import { getAvailableFonts } from '../../fonts/fontDataService';
import { FontPickerDataProvider } from '../../fonts/FontPickerDataProvider';
import type { FontDefinition } from '../../fonts/types';
import type { FontPickerFieldProps } from './BaseFontPickerField';
import { FontFamilyFieldWithTheme } from './FontFamilyField';

export { FontPickerField } from './BaseFontPickerField';
export type { FontPickerFieldProps, FontValue } from './BaseFontPickerField';
export { FontFamilyField as NativeFontFamilyField } from './FontFamilyField';
export { buildRows, FontPickerList } from './FontPickerList';
export { fontRowRenderers } from './rows';
export { configureFontPickerHelp, payloadWarningText } from './texts';
/**
 * The plain name belongs to the themed wrapper here, while the bare class goes out as
 * NativeFontFamilyField and needs its theme passed in.
 */
export { FontFamilyFieldWithTheme as FontFamilyField, FontPickerDataProvider };

/** The font picker: the loading provider around the font family field. */
export default function FontPicker({
  fetchFontData = getAvailableFonts,
  ...props
}: FontPickerFieldProps & { fetchFontData?: () => Promise<FontDefinition[]> }) {
  return (
    <FontPickerDataProvider fetchFontData={fetchFontData}>
      <FontFamilyFieldWithTheme {...props} />
    </FontPickerDataProvider>
  );
}
