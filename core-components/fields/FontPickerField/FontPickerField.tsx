import React from 'react';
import { FontPickerDataProvider } from '../../fonts/FontPickerDataProvider';
import type { FontDefinition } from '../../fonts/types';
import { FontFamilyField } from './FontFamilyField';
import type { FontFamilyFieldProps } from './FontFamilyField';

export interface FontPickerFieldProps extends FontFamilyFieldProps {
  /** The font list's loader; the service's available fonts when absent. */
  fetchFontData?: () => Promise<FontDefinition[]>;
}

/** The font-family list over its own font data provider. */
export function FontPickerField({ fetchFontData, ...rest }: FontPickerFieldProps) {
  return (
    <FontPickerDataProvider {...(fetchFontData ? { fetchFontData } : {})}>
      <FontFamilyField {...rest} />
    </FontPickerDataProvider>
  );
}
