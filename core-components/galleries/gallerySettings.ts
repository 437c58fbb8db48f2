/** Settings of the gallery containers. */
export interface GallerySettings {
  /** The developer-documentation host on which the schema references live. */
  schemaReferenceHost: string;
}

const DEFAULTS: GallerySettings = { schemaReferenceHost: 'https://developers.vnb.example' };
let settings: GallerySettings = { ...DEFAULTS };

export function configureGalleries(next: Partial<GallerySettings>): void {
  settings = { ...settings, ...next };
}

export function resetGallerySettings(): void {
  settings = { ...DEFAULTS };
}

/** The schema-reference URI of the image type. */
export function defaultImageType(): string {
  return `${settings.schemaReferenceHost}/schemas/references/cms-content/0.1/image`;
}
