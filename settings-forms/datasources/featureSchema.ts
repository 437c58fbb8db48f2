/** The schema of the feature record and of the app flags: an object, no listed properties. */
export const featureSchema = { type: 'object', properties: {} };
