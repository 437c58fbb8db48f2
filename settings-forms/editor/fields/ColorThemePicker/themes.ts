/** Which colours a theme's card shows, by colour id or, where flagged custom, as the colour. */
export interface CardMappings {
  backgroundColorId?: string;
  isBackgroundCustom?: boolean;
  headingColorId?: string;
  isHeadingCustom?: boolean;
  bodyColorId?: string;
  isBodyCustom?: boolean;
}

export interface ColorTheme {
  id: string;
  label: string;
  cardMappings: CardMappings;
}

/** The site's colours by colour id. */
export type ThemeColors = Record<string, { value?: string } | undefined>;

/** The value of a colour-theme picker. */
export interface ColorThemePickerValue {
  themesConfig?: ColorTheme[];
  colors?: ThemeColors;
  activeThemeId?: string;
  defaultThemeId?: string;
}

const isSet = (id: string | undefined): id is string => id !== undefined && id !== null;

/** The theme is the active one: the one `activeThemeId` names, else the default one. */
export function isActiveTheme(id: string, value: ColorThemePickerValue): boolean {
  return isSet(value.activeThemeId) ? value.activeThemeId === id : value.defaultThemeId === id;
}

/** The theme is the default one: the one `defaultThemeId` names, else the active one. */
export function isDefaultTheme(id: string, value: ColorThemePickerValue): boolean {
  return isSet(value.defaultThemeId) ? value.defaultThemeId === id : value.activeThemeId === id;
}

/** One colour of a card: the id itself when custom, else the colour it names ("" for none). */
function colorOf(id: string | undefined, custom: boolean | undefined, colors: ThemeColors) {
  if (custom) return id ?? '';
  return (id !== undefined ? colors[id]?.value : undefined) ?? '';
}

/** The background, heading and body colours of a card. */
export function cardColors(mappings: CardMappings, colors: ThemeColors = {}) {
  return {
    background: colorOf(mappings.backgroundColorId, mappings.isBackgroundCustom, colors),
    heading: colorOf(mappings.headingColorId, mappings.isHeadingCustom, colors),
    body: colorOf(mappings.bodyColorId, mappings.isBodyCustom, colors),
  };
}
