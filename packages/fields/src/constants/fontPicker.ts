/** Names shown for the font styles; fixed English. */
export const FONT_STYLE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  normal: 'Normal',
  italic: 'Italic',
  default: '',
});

export const ROUTES = Object.freeze({ FAMILY_PANEL: 'font-family-select-panel' });
