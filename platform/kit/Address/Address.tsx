import React, { useState } from 'react';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import { usePlaceSearchFunction } from '@vnb/ostrella-compositions/AddressInput/placeSearch';
import { FieldBox } from '../FieldBox/FieldBox';
import { Input } from '../Input/Input';
import { addressOfPlace, type AddressValue } from './addressOfPlace';
import { PlaceResults } from './PlaceResults';

export type { AddressValue } from './addressOfPlace';

type Part = 'addressLine1' | 'addressLine2' | 'addressCountry';

export interface AddressProps {
  value?: AddressValue | null;
  onChange?: (value: AddressValue) => void;
  labels?: Partial<Record<Part, string>>;
  placeholders?: Partial<Record<Part, string>>;
  placeholder?: string;
  inline?: boolean;
  compact?: boolean;
  hideSearchIcon?: boolean;
  inputProps?: Record<string, unknown>;
  label?: string;
  description?: string;
  errors?: { message?: string };
  [other: string]: unknown;
}

const PARTS: Part[] = ['addressLine1', 'addressLine2', 'addressCountry'];

/**
 * What a screen reader calls an input when the caller gives no label: a placeholder is no name
 * once it is typed over.
 */
function defaultLabel(part: Part): string {
  if (part === 'addressLine1') return t('Address', null, { project: 'core-components' });
  if (part === 'addressLine2') {
    return t('City, State, Postal Code', null, { project: 'core-components' });
  }
  return t('Country', null, { project: 'core-components' });
}

/**
 * The address field: one input per address line and the country, each reporting the whole
 * address record. An edited line drops the coordinates, which described the address before it.
 * When the app provides a place search, the first line's text is searched and a chosen place
 * writes its lines and coordinates.
 */
export function Address({
  value,
  onChange,
  labels,
  placeholders,
  placeholder,
  inputProps,
  label,
  description,
  errors,
}: AddressProps) {
  const current = value ?? {};
  const canSearch = usePlaceSearchFunction() !== undefined;
  const [query, setQuery] = useState('');
  const edit = (part: Part, text: string) => {
    if (part === 'addressLine1' && canSearch) setQuery(text);
    if (text === (current[part] ?? '')) return;
    onChange?.({ ...current, [part]: text, latitude: undefined, longitude: undefined });
  };
  return (
    <FieldBox label={label} description={description} errors={errors}>
      {PARTS.map(part => (
        <Input
          key={part}
          {...inputProps}
          value={current[part] ?? ''}
          placeholder={
            placeholders?.[part] ??
            labels?.[part] ??
            (part === 'addressLine1' ? placeholder : undefined)
          }
          onChange={(text: string) => edit(part, text)}
          accessibilityLabel={labels?.[part] ?? defaultLabel(part)}
          testID={`address-${part}`}
        />
      ))}
      {canSearch ? (
        <PlaceResults
          query={query}
          onPick={place => {
            setQuery('');
            onChange?.(addressOfPlace(place));
          }}
        />
      ) : null}
    </FieldBox>
  );
}
