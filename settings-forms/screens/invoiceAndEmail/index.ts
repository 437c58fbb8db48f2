export { invoiceAndEmail as default, invoiceAndEmail } from './invoiceAndEmail';
export { invoiceAndEmailStrings } from './invoiceAndEmailStrings';
export { invoiceAndEmailUiSchema } from './invoiceAndEmailUiSchema';
