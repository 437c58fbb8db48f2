/**
 * The link editor's per-kind properties of the site's own link rows: the content picker offers
 * this site's pages only, with the product collection version the site runs. Read from the
 * form's features when the node tree is resolved.
 */
export function siteLinkComponentProps() {
  return {
    CONTENT_PICKER: {
      showExternalLinks: false,
      websiteId: { $data: '#/$features/websiteId' },
      versions: {
        collection: { product: { $data: '#/$features/productCollectionVersion' } },
      },
    },
  };
}
