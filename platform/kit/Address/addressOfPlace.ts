import type { Place } from '@vnb/ostrella-compositions/AddressInput/placeSearch';

/** The address record of the field. */
export interface AddressValue {
  addressLine1?: string;
  addressLine2?: string;
  addressCountry?: string;
  latitude?: number;
  longitude?: number;
}

const text = (place: Place, key: string): string => {
  const entry = place[key];
  return typeof entry === 'string' ? entry.trim() : '';
};

const number = (entry: unknown): number | undefined =>
  typeof entry === 'number' && Number.isFinite(entry) ? entry : undefined;

const joined = (parts: string[], separator: string) => parts.filter(Boolean).join(separator);

/**
 * The address a chosen place stands for: its own address lines when it has them, else lines
 * built from its street, locality, area and postcode; its coordinates, or none.
 */
export function addressOfPlace(place: Place): AddressValue {
  const street = joined([text(place, 'subThoroughfare'), text(place, 'thoroughfare')], ' ');
  const area = joined([text(place, 'adminstrativeArea'), text(place, 'postalCode')], ' ');
  const cityLine = joined([text(place, 'locality'), area], ', ');
  return {
    addressLine1: text(place, 'addressLine1') || street || text(place, 'name') || place.description,
    addressLine2: text(place, 'addressLine2') || cityLine,
    addressCountry: text(place, 'addressCountry') || text(place, 'country'),
    latitude: number(place.latitude),
    longitude: number(place.longitude),
  };
}
