/*
 * Builds the page's CSS as strings: a function that embeds two font faces as base64 data, and two
 * constant sheets, one for layout and editing behaviour and one for the look of the content. Both
 * sheets derive most spacing from one grid unit. The pieces are joined with no separator, so a
 * rule must close its own braces.
 */
import { FONT_FAMILY, GRID_SIZE_PX, PAGE_COLORS } from './constants';

const UNIT = GRID_SIZE_PX;

/**
 * Both faces share one family name and only the weight tells them apart. The data goes in
 * unescaped, so it must be plain base64 text.
 */
export function fontFaceSheet(fonts: { regular: string; medium: string }): string {
  const face = (weight: number, data: string) =>
    `@font-face{font-family:'${FONT_FAMILY}';font-style:normal;font-weight:${weight};` +
    `src:local('?'),url(data:application/x-font-woff;charset=utf-8;base64,${data}) format('woff');}`;
  return face(400, fonts.regular) + face(500, fonts.medium);
}

export const BASE_RULES = [
  '*{-webkit-tap-highlight-color:rgba(0,0,0,0);box-sizing:border-box;}',
  'html,body,#content{margin:0;padding:0;}',
  'html,body{height:100%;}',
  `#content{padding:${UNIT}px ${UNIT * 2}px 0 ${UNIT * 2}px;min-height:100%;outline:none;` +
    'white-space:pre-wrap;word-wrap:break-word;}',
  '#content>*:first-child{margin-top:0;}',
  '#content>*:only-child{margin-bottom:0;}',
  `.rte-placeholder{color:${PAGE_COLORS.gray300};}`,
  '#content a{pointer-events:none;}',
].join('');

/**
 * No face has weight 800, so by CSS font matching strong text in the brand font falls back to the
 * 500 face.
 */
export const PAGE_RULES = [
  `body{font-weight:400;font-style:normal;font-size:16px;line-height:22px;` +
    `font-family:'${FONT_FAMILY}','Proxima Nova','Open Sans','Helvetica Neue',Helvetica,Arial,sans-serif;` +
    `color:${PAGE_COLORS.black};}`,
  `blockquote{font-style:italic;font-family:Georgia,Times,'Times New Roman',serif;` +
    `padding:2px ${UNIT}px 2px ${UNIT * 2}px;border-left:5px solid ${PAGE_COLORS.gray800};}`,
  `a{color:${PAGE_COLORS.black};}`,
  `ol,ul,dl{padding-top:0;padding-bottom:0;padding-left:${UNIT * 2}px;padding-right:${UNIT * 2}px;}`,
  'h1,h2,h3,h4,h5,h6{font-weight:normal;line-height:1.2em;}',
  'hr{border:0;border-top:1px solid #ccc;}',
  'pre{white-space:pre-wrap;word-wrap:break-word;}',
  'span[lang]{font-style:italic;}',
  'code,pre{font-family:monospace;}',
  'strong{font-weight:800;}',
  '.rtl{direction:rtl;}',
  `.rtl blockquote{padding-left:${UNIT}px;padding-right:${UNIT * 2}px;` +
    `border-right:5px solid ${PAGE_COLORS.gray800};}`,
  '.rte-small{font-size:14px;line-height:20px;}',
  '.rte-large{font-size:20px;line-height:28px;}',
].join('');
