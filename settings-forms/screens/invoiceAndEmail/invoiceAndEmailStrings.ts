/*
 * Supplies the labels, descriptions and placeholders of the invoice form. The tree names them by
 * path, such as {strings.invoiceAndEmail.businessName.title}, so a key renamed here must be
 * renamed there too.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
/**
 * Fixes the null values and the project, so each entry below gives only its English text.
 */
const tr = (text: string) => t(text, null, options);

/** The invoice screen's texts, translated once when this module loads. */
export const invoiceAndEmailStrings = {
  invoiceAndEmail: {
    businessName: {
      title: tr('LEGAL BUSINESS NAME'),
      description: tr(
        'This is the legal name of your business. It will appear on all invoices and emails sent to your customers.',
      ),
      placeholder: tr('Vornaby Inc'),
    },
    businessAddress: {
      title: tr('LEGAL BUSINESS ADDRESS'),
      description: tr(
        'This is the legal address of your business. It will appear on all invoices and emails sent to your customers.',
      ),
      placeholders: {
        line1: tr('Address'),
        line2: tr('City, State, Zip'),
        country: tr('Country'),
      },
    },
    taxRegistration: {
      title: tr('TAX REGISTRATION ID (OPTIONAL)'),
      description: tr(
        "This is your business's tax registration number. It will appear on all invoices and emails sent to your customers.",
      ),
    },
  },
};
