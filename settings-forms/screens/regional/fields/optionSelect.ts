import type { UiSchemaNode } from '../../../registry/types';
import { isDisclosed } from '../../../utils/isDisclosed';

/**
 * A searchable select over an option list (key → label, in display order), shown as a
 * disclosure row whose detail is the chosen option's label.
 */
export function optionSelect(
  pointer: string,
  label: string,
  searchPlaceholder: string,
  options: Record<string, string>,
): UiSchemaNode {
  const keys = Object.keys(options);
  return isDisclosed({
    type: 'select',
    $mapping: pointer,
    properties: {
      label,
      searchable: true,
      placeholder: searchPlaceholder,
      previewValue: { $data: pointer },
      enum: keys,
      enumAnnotation: keys.map(key => ({ label: options[key] })),
    },
  });
}
