/*
 * Runs addressOfPlace over a table of places and compares the whole returned record, so own
 * address lines, lines joined from parts, the name and the description are each seen winning in
 * turn.
 */
import { addressOfPlace } from './addressOfPlace';

test.each([
  [
    'its own lines',
    {
      addressLine1: '1 Main St',
      addressLine2: 'Brooklyn, NY 11201',
      addressCountry: 'United States',
      latitude: 40.69,
      longitude: -73.99,
    },
    ['1 Main St', 'Brooklyn, NY 11201', 'United States', 40.69, -73.99],
  ],
  [
    'lines from its parts',
    {
      subThoroughfare: '9',
      thoroughfare: 'Rue Cler',
      locality: 'Paris',
      postalCode: '75007',
      country: 'France',
      latitude: 48.85,
      longitude: 2.3,
    },
    ['9 Rue Cler', 'Paris, 75007', 'France', 48.85, 2.3],
  ],
  ['a name and no coordinates', { name: 'Town Hall' }, ['Town Hall', '', '', undefined, undefined]],
  ['only its description', { latitude: '1' }, ['Somewhere', '', '', undefined, undefined]],
])('a place with %s', (_case, fields, [line1, line2, country, latitude, longitude]) => {
  // The string latitude '1' of the last row comes out as undefined, because only finite numbers
  // pass as coordinates.
  expect(addressOfPlace({ id: 'p', description: 'Somewhere', ...fields })).toEqual({
    addressLine1: line1,
    addressLine2: line2,
    addressCountry: country,
    latitude,
    longitude,
  });
});
