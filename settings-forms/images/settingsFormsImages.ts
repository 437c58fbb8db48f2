import type { ImageSourcePropType } from 'react-native';

type Images = Readonly<Record<string, ImageSourcePropType>>;

/** Page-type icons of sites on template version 7.0 (any version other than "7.1"). */
const seven: Images = Object.freeze({
  album: require('./pageIcons7.0/album.png'),
  blog: require('./pageIcons7.0/blog.png'),
  coverPage: require('./pageIcons7.0/coverpage.png'),
  events: require('./pageIcons7.0/events.png'),
  folders: require('./pageIcons7.0/folder.png'),
  folder: require('./pageIcons7.0/folder.png'),
  gallery: require('./pageIcons7.0/gallery.png'),
  index: require('./pageIcons7.0/index.png'),
  info: require('./pageIcons7.0/info.png'),
  link: require('./pageIcons7.0/links.png'),
  openFolder: require('./pageIcons7.0/openfolder.png'),
  page: require('./pageIcons7.0/page.png'),
  products: require('./pageIcons7.0/products.png'),
  project: require('./pageIcons7.0/project.png'),
});

/** Page-type icons of sites on template version "7.1". */
const sevenOne: Images = Object.freeze({
  blog: require('./pageIcons7.1/blog.png'),
  events: require('./pageIcons7.1/events.png'),
  folders: require('./pageIcons7.1/folder.png'),
  folder: require('./pageIcons7.1/folder.png'),
  layouts: require('./pageIcons7.1/layouts.png'),
  link: require('./pageIcons7.1/link.png'),
  page: require('./pageIcons7.1/page.png'),
  portfolio: require('./pageIcons7.1/portfolio.png'),
  products: require('./pageIcons7.1/products.png'),
});

/** The pictures that settings screens show, as app assets of the settings package. */
export const settingsFormsImages = Object.freeze({
  /** How a browser shows a site's icon in its tab: the example under the icon upload. */
  favicon: require('./favicon.png') as ImageSourcePropType,
  /** The share-button screen: the demo photo under each button preview. */
  pinItDemo: require('./pinit-demo.jpg') as ImageSourcePropType,
  pinItRectRedSmall: require('./pinit_bg_en_rect_red_20_2.png') as ImageSourcePropType,
  pinItRectRedLarge: require('./pinit_bg_en_rect_red_28_2.png') as ImageSourcePropType,
  pinItRoundRedSmall: require('./pinit_bg_en_round_red_16_2.png') as ImageSourcePropType,
  pinItRoundRedLarge: require('./pinit_bg_en_round_red_32_2.png') as ImageSourcePropType,
  pageIcons: Object.freeze({ seven, sevenOne }),
  /** The colour-theme card's edit control, tinted with the card's body colour. */
  editIcon: require('./edit.png') as ImageSourcePropType,
});
