import type { FontDefinition } from '../fonts/types';

export const UPDATE_FONTS = 'UPDATE_FONTS';

export interface UpdateFontsAction {
  [extra: string]: unknown;
  type: typeof UPDATE_FONTS;
  payload: FontDefinition[];
}

/** The action that puts a loaded font list into the kit store. */
export function updateFonts(payload: FontDefinition[]): UpdateFontsAction {
  return { type: UPDATE_FONTS, payload };
}
