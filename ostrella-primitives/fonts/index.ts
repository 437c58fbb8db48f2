/*
 * Passes on the font module's named members and its default table.
 */
import platformFonts from './fonts';

export {
  androidFonts,
  FONT_FAMILY,
  FONT_WEIGHT_BOOK,
  FONT_WEIGHT_MEDIUM,
  getPlatformFontTable,
  iosFonts,
} from './fonts';
export type { PlatformFontTable } from './fonts';
export default platformFonts;
