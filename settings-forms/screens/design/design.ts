import { CompoundDataSource, ConfigDataSource, FeatureFlagDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import { designUiSchema } from './designUiSchema';

/** "design": the rows of the site's look, by template version. */
export const design: FormConfig = {
  uiSchema: designUiSchema,
  datasource: () =>
    new CompoundDataSource({
      config: new ConfigDataSource(),
      $featureFlags: new FeatureFlagDataSource(),
    }),
  viewId: 'design',
};

export default design;
