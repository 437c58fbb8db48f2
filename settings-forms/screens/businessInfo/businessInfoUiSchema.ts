import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { createRegisteredForm } from '../../utils/createRegisteredForm';

/** The business information menu: one row per business form, each with its back title. */
export function businessInfoUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  const form = (formName: string, entry: string) =>
    createRegisteredForm({
      formName,
      label: `{strings.businessInfo.${entry}.title}`,
      backTitle: `{strings.businessInfo.${entry}.backTitle}`,
      handlers,
    });
  return [
    form('invoiceAndEmail', 'invoiceAndEmail'),
    form('contactInfo', 'contactInfo'),
    form('physicalAddress', 'physicalAddress'),
    form('businessHours', 'businessHours'),
  ];
}
