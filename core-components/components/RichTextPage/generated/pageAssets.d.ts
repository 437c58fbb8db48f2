// Built by scripts/buildRichTextPage.js into pageAssets.js (not kept in git).
/** The bundled page program: JavaScript text that is safe inside a script element. */
export const PAGE_PROGRAM: string;
/** Base64 WOFF data of the brand font's two faces. */
export const FONT_REGULAR_WOFF: string;
export const FONT_MEDIUM_WOFF: string;
