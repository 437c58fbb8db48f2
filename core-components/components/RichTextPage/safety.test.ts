/* eslint-disable no-script-url -- the hostile links are the point of these cases */
import { isSafeColor, isSafeHref, normalizePageType } from './safety';

// Values without a scheme count as relative links, //example.com/x included. The cases with a tab
// or a leading control character shrink to javascript:alert(1) before the scheme is read.
test.each([
  ['https://example.com/a?b#c', true],
  ['http://example.com', true],
  ['mailto:someone@example.com', true],
  ['tel:+15550100', true],
  ['sms:+15550100', true],
  ['/blog/post', true],
  ['#section', true],
  ['page.html', true],
  ['//example.com/x', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' java\tscript:alert(1)', false],
  ['\u0001javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['vbscript:msgbox(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
  [undefined, false],
  [42, false],
])('href %p is safe: %p', (href, safe) => {
  expect(isSafeHref(href)).toBe(safe);
});

// The patterns must match the whole trimmed value, so a valid start is not enough: "red;
// background" fails at the semicolon. The hsl case covers the form with spaces and a slash.
test.each([
  ['#fff', true],
  ['#A1B2C3', true],
  ['#a1b2c3d4', true],
  ['rgb(1, 2, 3)', true],
  ['rgba(1,2,3,0.5)', true],
  ['hsl(120deg 50% 50% / 0.5)', true],
  ['red', true],
  ['red; background:url(https://x)', false],
  ['expression(alert(1))', false],
  ['url(javascript:alert(1))', false],
  ['#ggg', false],
  ['rgb(1,2,3);x', false],
  ['', false],
  [null, false],
])('colour %p is safe: %p', (color, safe) => {
  expect(isSafeColor(color)).toBe(safe);
});

// Only the exact string md selects Markdown; a missing or odd value falls back to html.
test.each([
  ['md', 'md'],
  ['html', 'html'],
  ['', 'html'],
  ['"><script>', 'html'],
  [undefined, 'html'],
])('page type %p reads as %p', (type, expected) => {
  expect(normalizePageType(type)).toBe(expected);
});
