/*
 * Describes a menu form without a datasource: the schema function supplies its rows, and their
 * placeholders such as `{strings.businessInfo.contactInfo.title}` name entries of the table given
 * as `locale`.
 */
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { businessInfoStrings } from './businessInfoStrings';
import { businessInfoUiSchema } from './businessInfoUiSchema';

/** "businessInfo": the business information forms; nothing to load. */
export const businessInfo: FormConfig = {
  uiSchema: businessInfoUiSchema,
  locale: businessInfoStrings,
  viewId: 'businessInfoSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.BUSINESS_INFORMATION,
  },
};

export default businessInfo;
