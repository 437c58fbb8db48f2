import { t } from '../i18n/coreComponentsI18n';

/** The font groups, in the order of the sections on screen. */
export const FontGroup = Object.freeze({
  FONTS_ON_SITE: 'font_on_site',
  TYPEKIT_KIT: 'typekit_kit',
  SANS_SERIF: 'sans_serif',
  SERIF: 'serif',
  DISPLAY: 'display',
  SCRIPT: 'script',
  SLAB_SERIF: 'slab_serif',
  MONO: 'mono',
  OTHER: 'other',
} as const);

export type FontGroupValue = (typeof FontGroup)[keyof typeof FontGroup];

const project = { project: 'core-components' };

/** Section labels by group value. */
export const fontGroupLabels: Readonly<Record<FontGroupValue, string>> = Object.freeze({
  [FontGroup.FONTS_ON_SITE]: t('Fonts in Style Guide', null, project),
  [FontGroup.TYPEKIT_KIT]: t('Typekit Kit', null, project),
  [FontGroup.SANS_SERIF]: t('Sans Serif', null, project),
  [FontGroup.SERIF]: t('Serif', null, project),
  [FontGroup.DISPLAY]: t('Display', null, project),
  [FontGroup.SCRIPT]: t('Script', null, project),
  [FontGroup.SLAB_SERIF]: t('Slab Serif', null, project),
  [FontGroup.MONO]: t('Mono', null, project),
  [FontGroup.OTHER]: t('Other', null, project),
});

/** The kinds of row in the font list. */
export const FontListIntent = Object.freeze({
  SECTION_HEADER: 'SECTION_HEADER',
  PAYLOAD_WARNING: 'PAYLOAD_WARNING',
  BROWSE_ALL_FONTS: 'BROWSE_ALL_FONTS',
  FONT_PREVIEW: 'FONT_PREVIEW',
} as const);

export type FontListIntentValue = (typeof FontListIntent)[keyof typeof FontListIntent];

/** The load state of a font picker. */
export const FontPickerState = Object.freeze({
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  READY: 'READY',
} as const);

export type FontPickerStateValue = (typeof FontPickerState)[keyof typeof FontPickerState];
