import get from 'lodash/get';

export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const BASE64_IMAGE_PATTERN = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+=*$/i;
const CONTENT_ITEM_ID_PATTERN = /^[0-9a-f]{24}$/i;
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export function isBase64Image(text: string): boolean {
  return typeof text === 'string' && BASE64_IMAGE_PATTERN.test(text);
}

/** Content-item ids are 24 hexadecimal digits. */
export function isContentItemId(text: string): boolean {
  return typeof text === 'string' && CONTENT_ITEM_ID_PATTERN.test(text);
}

export function isUrl(text: string): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

export function isLocalUrl(text: string): boolean {
  return typeof text === 'string' && (text.startsWith('/') || text.startsWith('file://'));
}

/** Trims a text; a number comes back as the number read from its trimmed text. */
function trimSurroundingWhitespace(value: string): string;
function trimSurroundingWhitespace(value: number): number;
function trimSurroundingWhitespace(value: string | number): string | number {
  if (typeof value === 'number') return Number(String(value).trim());
  return value.trim();
}

/** True only for a text that is empty once trimmed. */
export function isEmpty(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** The value (at `path` when given) as text: texts unchanged, absent stays absent, others as JSON. */
export function stringifyValue(value: unknown, path?: string): string | undefined {
  const picked = path ? get(value, path) : value;
  if (picked === undefined) return undefined;
  if (typeof picked === 'string') return picked;
  return JSON.stringify(picked);
}

/**
 * The multiply-by-31 hash over UTF-16 code units, wrapped to a signed 32-bit integer after every
 * step, in decimal. `Math.imul` keeps the wrap exact where float arithmetic would lose digits.
 */
export function hashCode(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // eslint-disable-next-line no-bitwise -- the 32-bit wrap is the point
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return String(hash);
}

const stringUtils = {
  capitalizeFirstLetter,
  isBase64Image,
  isContentItemId,
  isUrl,
  isLocalUrl,
  trimSurroundingWhitespace,
  isEmpty,
  stringifyValue,
};

export default stringUtils;
