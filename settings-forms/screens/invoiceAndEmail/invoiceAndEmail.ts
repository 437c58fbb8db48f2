/*
 * Ties the tree, texts and data of the invoice form together. The keys given to the compound
 * source are the first step of the tree's pointers, as in #/settings/storeSettings/businessName,
 * so renaming the settings key would cut the fields off from their data.
 */
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { invoiceAndEmailStrings } from './invoiceAndEmailStrings';
import { invoiceAndEmailUiSchema } from './invoiceAndEmailUiSchema';

/** "invoiceAndEmail": the legal facts printed on invoices and customer e-mails. */
export const invoiceAndEmail: FormConfig = {
  uiSchema: invoiceAndEmailUiSchema,
  locale: invoiceAndEmailStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  viewId: 'invoiceAndEmailSettings',
  saveEvent: { objectIdentifier: ScreenIdentifier.INVOICE_AND_EMAIL },
};

export default invoiceAndEmail;
