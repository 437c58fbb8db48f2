import { MeasurementStandard } from '../../../datasources/settingsEnums';
import { isDisclosed } from '../../../utils/isDisclosed';

/** The store's measurement standard: metric first, then imperial. */
export const measurementStandardField = isDisclosed({
  type: 'select',
  $mapping: '#/settings/storeSettings/measurementStandard',
  properties: {
    label: '{strings.regional.standards.measurements.title}',
    enum: [MeasurementStandard.METRIC, MeasurementStandard.IMPERIAL],
    enumAnnotation: [
      { label: '{strings.regional.standards.measurements.metric}' },
      { label: '{strings.regional.standards.measurements.imperial}' },
    ],
  },
});
