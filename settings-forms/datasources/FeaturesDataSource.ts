import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { featureSchema } from './featureSchema';
import { keepValue } from './localResponses';
import { getConfig } from './ObjectManagerBridge';
import { successfulResponseWithData } from './responseHelpers';
import { getFeatures } from './SiteConfig';
import type { Features } from './SiteConfig';

export interface FeaturesDataSourceProps extends BaseDataSourceProps<Features> {
  /** Fetch the config from the service on every load instead of asking the host. */
  alwaysForceReload?: boolean;
}

/** The feature record (`$features`) derived from the site config. */
export class FeaturesDataSource extends BaseDataSource<Features, FeaturesDataSourceProps> {
  networkLoad() {
    return getConfig(this.props.alwaysForceReload).then(config =>
      successfulResponseWithData(getFeatures(config)),
    );
  }

  networkSave(value: Features) {
    return keepValue(value);
  }

  override schema() {
    return featureSchema;
  }
}
