import React from 'react';
import { FieldBox } from '../FieldBox';
import { Input } from '../Input';

type Part = 'addressLine1' | 'addressLine2' | 'addressCountry';

export interface AddressValue {
  addressLine1?: string;
  addressLine2?: string;
  addressCountry?: string;
  latitude?: number;
  longitude?: number;
}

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
 * The address field: one input per address line and the country, each reporting the whole
 * address record (coordinates kept as they came). Place search is not offered.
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
          onChange={(text: string) => onChange?.({ ...current, [part]: text })}
          testID={`address-${part}`}
        />
      ))}
    </FieldBox>
  );
}
