import fuzzy from 'fuzzy';
import get from 'lodash/get';

/** One choice of a select. Further fields are handed to the option's row as they stand. */
export interface SelectOption {
  label: string;
  value: unknown;
  icon?: unknown;
  detail?: unknown;
  htmlAttributes?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface SelectSearchProps {
  options?: SelectOption[];
  searchable?: boolean;
}

const textForm = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
};

/**
 * The identity of a value: a text is itself; with `valueIdPath`, the text form of what lies at
 * that path; else its JSON text (so 5 and "5" are one identity).
 */
export function getOptionId(value: unknown, valueIdPath?: string): string {
  if (typeof value === 'string') return value;
  if (valueIdPath) return textForm(get(value, valueIdPath, value));
  return JSON.stringify(value) ?? '';
}

/** The row key of an identity; a preview row's key ends in "-preview". */
export function getOptionKey(id: string, preview?: boolean): string {
  return `opt-${id}${preview ? '-preview' : ''}`;
}

/** Option indices matching the search text, best first; null when no filter applies. */
export function filterOptionIndices(search: string, props: SelectSearchProps): number[] | null {
  if (!props.searchable || !search) return null;
  const options = props.options ?? [];
  return fuzzy
    .filter(search, options, {
      extract: option => `${option.label}##${textForm(option.value)}`,
    })
    .map(result => result.index);
}

/** Indices of the options whose value is one of `previewValues` (strict sameness), in option order. */
export function findPreviewIndices(
  previewValues: unknown[] | null,
  options: SelectOption[] = [],
): number[] {
  if (!previewValues) return [];
  return options.reduce<number[]>((indices, option, index) => {
    if (previewValues.some(value => value === option.value)) indices.push(index);
    return indices;
  }, []);
}

/** The values a select's `value` or `previewValue` stands for: a list in multi mode, else one. */
export function valueList(value: unknown, multi?: boolean): unknown[] | null {
  if (value === null || value === undefined) return null;
  if (multi) return Array.isArray(value) ? value : [value];
  return [value];
}
