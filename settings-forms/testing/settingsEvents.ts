/** The analytics event a settings screen sends when it opens on the item `objectIdentifier`. */
export const settingsTapEvent = (objectIdentifier: string) => ({
  kind: 'ui',
  payload: {
    action: 'tap',
    objectType: 'item',
    productArea: 'settings',
    productPage: 'settings',
    objectIdentifier,
  },
});

/** The analytics event a settings screen sends when it saves the item `objectIdentifier`. */
export const settingsSaveEvent = (objectIdentifier: string) => ({
  kind: 'ui',
  payload: {
    action: 'save',
    objectType: 'settings',
    productArea: 'settings',
    productPage: 'settings',
    objectIdentifier,
  },
});
