/*
 * Binds the marketing rows to a compound source whose `config` entry supplies the template version
 * that one row tests.
 */
import { CompoundDataSource, ConfigDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import { marketingUiSchema } from './marketingUiSchema';

/** "marketing": the rows that promote the site. */
export const marketing: FormConfig = {
  uiSchema: marketingUiSchema,
  datasource: () => new CompoundDataSource({ config: new ConfigDataSource() }),
  viewId: 'marketing',
};

export default marketing;
