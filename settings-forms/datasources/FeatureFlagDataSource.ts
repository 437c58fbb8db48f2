import { getAllFlags } from '@vnb/flags';
import type { FeatureFlags } from '@vnb/flags';
import { BaseDataSource } from './BaseDataSource';
import { featureSchema } from './featureSchema';
import { keepValue } from './localResponses';
import { successfulResponseWithData } from './responseHelpers';

/** The app flags of the flag service (`$featureFlags`). */
export class FeatureFlagDataSource extends BaseDataSource<FeatureFlags> {
  networkLoad() {
    return getAllFlags().then(successfulResponseWithData);
  }

  networkSave(value: FeatureFlags) {
    return keepValue(value);
  }

  override schema() {
    return featureSchema;
  }
}
