import { normalizeText } from '@vnb/ostrella-utilities';

type FormField = { type?: unknown; title?: unknown; key?: unknown; [member: string]: unknown };

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The key a hidden field of a form block submits under: "VBF_" and its normalised title. */
export function hiddenFieldKey(title: unknown): string {
  return `VBF_${normalizeText(title).toUpperCase().trim()}`;
}

/** A form block's value with every hidden field keyed after its title. */
export function transformFormBlockValue<T>(value: T): T {
  if (!isRecord(value) || !isRecord(value.formObject)) {
    return value;
  }
  const fields: unknown = value.formObject.parsedFields;
  if (!Array.isArray(fields) || !fields.some(field => isRecord(field) && field.type === 'hidden')) {
    return value;
  }
  const parsedFields = fields.map((field: FormField) =>
    isRecord(field) && field.type === 'hidden'
      ? { ...field, key: hiddenFieldKey(field.title) }
      : field,
  );
  return { ...value, formObject: { ...value.formObject, parsedFields } };
}
