import { v4 as uuidv4 } from 'uuid';
import { FONT_MEDIUM_WOFF, FONT_REGULAR_WOFF, PAGE_PROGRAM } from './generated/pageAssets';
import { BASE_RULES, PAGE_RULES, fontFaceSheet } from './pageStyles';
import { normalizePageType } from './safety';

export interface PageConfiguration {
  placeholder?: string;
}

const VIEWPORT =
  'width=device-width, initial-scale=1, minimum-scale=1.0, maximum-scale=1.0, shrink-to-fit=no, user-scalable=no';

const STYLE_SHEET =
  fontFaceSheet({ regular: FONT_REGULAR_WOFF, medium: FONT_MEDIUM_WOFF }) + BASE_RULES + PAGE_RULES;

/** Writes content as text: the browser builds no element from it, so nothing in it loads or runs. */
export function escapeContent(content: string): string {
  return content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * JSON that cannot end its script element: "<" is escaped, and so are the two line separators
 * that older web views read as line breaks inside a script.
 */
export function scriptSafeJson(value: unknown): string {
  return (JSON.stringify(value) ?? '{}')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page allows only its own two scripts (by a nonce made for each page), its own styles and
 * embedded fonts; it loads nothing from anywhere and submits nowhere.
 */
function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    'img-src data:',
    "connect-src 'none'",
    "frame-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The whole rich-text page for the given content, content type and configuration. */
export function generateHtmlWithContent(
  content: string = '',
  type: string = '',
  configuration: PageConfiguration = {},
): string {
  const nonce = uuidv4().replace(/-/g, '');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${STYLE_SHEET}</style>` +
    '</head><body>' +
    `<div id="content" data-type="${normalizePageType(type)}">${escapeContent(content ?? '')}</div>` +
    `<script nonce="${nonce}">window.vnbEditorConfig = ${scriptSafeJson(configuration ?? {})};</script>` +
    `<script nonce="${nonce}">${PAGE_PROGRAM}</script>` +
    '</body></html>'
  );
}
