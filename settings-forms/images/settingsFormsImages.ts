import type { ImageSourcePropType } from 'react-native';

/** The pictures that settings screens show, as app assets of the settings package. */
export const settingsFormsImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  /** How a browser shows a site's icon in its tab: the example under the icon upload. */
  favicon: require('./favicon.png'),
});
