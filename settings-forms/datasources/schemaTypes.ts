// Building blocks of the record schemas, shared by the sources' JSON Schemas.
export const string = { type: 'string' };
export const number = { type: 'number' };
export const boolean = { type: 'boolean' };

/** The map location of a content item (blog post, gallery item, event). */
export const contentLocationSchema = {
  type: 'object',
  properties: {
    addressLine1: string,
    addressLine2: string,
    addressCountry: string,
    mapLat: number,
    mapLng: number,
    markerLat: number,
    markerLng: number,
  },
};
