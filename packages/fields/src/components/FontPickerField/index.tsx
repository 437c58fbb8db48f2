import React, { useContext } from 'react';
import { FontPickerDataProvider } from '@vnb/core-components/fonts/FontPickerDataProvider';
import { ComponentProvider, context as kitStoreContext } from '@vnb/core-components/store';
import { createKitStore } from '@vnb/core-components/store/createKitStore';
import type { FieldProps } from '../../FieldProps';
import { FontPickerField as MobileFontPicker } from './FontPickerField.native';

let sharedKitStore: ReturnType<typeof createKitStore> | undefined;

/**
 * The `fontpicker` adapter: the mobile picker under the kit's font data provider. Outside a
 * kit store provider the pickers share one kit store, so the font list still loads only once.
 */
export function FontPickerField(props: FieldProps) {
  const kitStore = useContext(kitStoreContext);
  const fetchFontData = props.fetchFontData as (() => Promise<never[]>) | undefined;
  const picker = (
    <FontPickerDataProvider {...(fetchFontData ? { fetchFontData } : {})}>
      <MobileFontPicker {...props} />
    </FontPickerDataProvider>
  );
  if (kitStore) return picker;
  sharedKitStore ??= createKitStore();
  return <ComponentProvider store={sharedKitStore}>{picker}</ComponentProvider>;
}
FontPickerField.displayName = 'FontPickerField';

export { FontPickerFieldBase } from './FontPickerFieldBase';
export { MobileFontPicker };
export * from './fontValue';
