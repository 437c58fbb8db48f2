import { RangeField } from '@vnb/fields';
import { withIntToFloatConversion } from './withIntToFloatConversion';

/**
 * An "imageOverlayOpacityRange" node: the range field in whole percent over an overlay opacity
 * stored from 0 to 1.
 */
export const imageOverlayOpacityRange = Object.assign(withIntToFloatConversion(RangeField, 0), {
  fieldName: 'imageOverlayOpacityRange' as const,
  dispatchTypes: RangeField.dispatchTypes,
});
