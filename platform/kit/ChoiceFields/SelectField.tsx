/*
 * Shows a list of options to choose from, with an optional search box. Values are compared by the
 * text valueId derives from them, so equal objects match without being the same reference.
 * listedOptions decides which options appear and in what order, while pick works out the next
 * value and sends it to onChange. Only the search text is kept here; the chosen value belongs to
 * the owner.
 */
import React, { useState } from 'react';
import fuzzy from 'fuzzy';
import get from 'lodash/get';
import { FieldBox } from '../FieldBox';
import { Search } from '../Search';
import { OptionList } from './OptionList';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface SelectFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
  multi?: boolean;
  deselectable?: boolean;
  searchable?: boolean;
  placeholder?: string;
  previewValue?: unknown;
  previewValueHidden?: boolean;
  valueIdPath?: string;
}

/** The text that identifies an option value. */
export function valueId(value: unknown, valueIdPath?: string): string {
  // With the path 'id', { id: 7, name: 'A' } gives '7' whatever its name. Without a path the whole
  // JSON text counts, including the order of its keys.
  if (valueIdPath && value && typeof value === 'object') return String(get(value, valueIdPath));
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The options to list: preview ones first while nothing is searched, or the fuzzy matches. */
export function listedOptions(
  options: FieldOption[],
  search: string,
  { previewValue, previewValueHidden, multi, valueIdPath }: SelectFieldProps,
): FieldOption[] {
  if (search) {
    return fuzzy
      .filter(search, options, {
        // Joining label and id lets a search match on either.
        extract: option => `${option.label}##${valueId(option.value, valueIdPath)}`,
      })
      .map(match => match.original);
  }
  if (previewValue === undefined || previewValue === null) return options;
  // Only with multi is an array taken as several previews; otherwise it is one value.
  const previewIds = (multi && Array.isArray(previewValue) ? previewValue : [previewValue]).map(
    value => valueId(value, valueIdPath),
  );
  const isPreview = (option: FieldOption) =>
    previewIds.includes(valueId(option.value, valueIdPath));
  const preview = options.filter(isPreview);
  const rest = options.filter(option => !isPreview(option));
  // For options a, b, c and preview c this gives c, a, b, or c alone with previewValueHidden.
  return previewValueHidden ? preview : [...preview, ...rest];
}

/** The option list: one value, or with `multi` a list of them. */
export function SelectField(props: SelectFieldProps) {
  const { label, description, errors, value = null, onChange, isDisabled } = props;
  const { options = [], multi, deselectable, searchable, placeholder, valueIdPath } = props;
  const [search, setSearch] = useState('');
  // With multi, a value that isn't a list counts as nothing chosen, so the next pick starts a new
  // list.
  const chosen: unknown[] = multi ? (Array.isArray(value) ? value : []) : [value];
  const chosenIds = chosen
    .filter(v => v !== null && v !== undefined)
    .map(v => valueId(v, valueIdPath));
  const isSelected = (candidate: unknown) => chosenIds.includes(valueId(candidate, valueIdPath));
  const pick = (picked: unknown) => {
    const id = valueId(picked, valueIdPath);
    if (multi) {
      // A new array goes out in both cases, so the owner's current list is never changed in place.
      onChange?.(
        isSelected(picked)
          ? chosen.filter(v => valueId(v, valueIdPath) !== id)
          : [...chosen, picked],
      );
    } else if (!isSelected(picked)) {
      onChange?.(picked);
    } else if (deselectable) {
      // Without deselectable, a tap on the chosen option reports nothing.
      onChange?.(null);
    }
  };
  return (
    <FieldBox label={label} description={description} errors={errors}>
      {searchable ? <Search value={search} placeholder={placeholder} onChange={setSearch} /> : null}
      <OptionList
        role={multi ? 'checkbox' : 'radio'}
        isDisabled={isDisabled}
        options={listedOptions(options, search, props)}
        isSelected={isSelected}
        onPick={pick}
      />
    </FieldBox>
  );
}
