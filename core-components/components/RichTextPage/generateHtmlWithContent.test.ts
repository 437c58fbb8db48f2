/*
 * Checks the generated page as a string, without a browser. One page built up front serves the
 * tests of layout, fonts and policy, while the others build their own. Patterns pull out single
 * parts, such as the font faces, the policy and its nonce, and compare them with each other.
 */
import { escapeContent, generateHtmlWithContent, scriptSafeJson } from './generateHtmlWithContent';

describe('generateHtmlWithContent', () => {
  const page = generateHtmlWithContent('<p>a & b</p>', 'html', { placeholder: 'Type' });

  test('lays the page out in order: meta, policy, viewport, styles, content, config, program', () => {
    const order = [
      '<!DOCTYPE html><html><head><meta charset="utf-8">',
      '<meta http-equiv="Content-Security-Policy"',
      '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1.0, maximum-scale=1.0, shrink-to-fit=no, user-scalable=no">',
      '<style>@font-face',
      '</style></head><body><div id="content" data-type="html">&lt;p&gt;a &amp; b&lt;/p&gt;</div>',
      'window.vnbEditorConfig = {"placeholder":"Type"};</script>',
      '</script></body></html>',
    ].map(part => page.indexOf(part));
    // indexOf gives -1 for a missing part, which could still sort into place at the front, so
    // presence is checked before order.
    expect(order.every(index => index >= 0)).toBe(true);
    // The comparison function is needed because sort compares numbers as text by default, which
    // would put 1000 before 200.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
  });

  test('embeds both brand faces with a local name first and the WOFF data after it', () => {
    const faces = page.match(/@font-face\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(2);
    faces.forEach((face, index) => {
      expect(face).toContain("font-family:'Corvell'");
      expect(face).toContain(`font-weight:${[400, 500][index]}`);
      // At least 1000 base64 characters are required, so a face with empty or token font data
      // fails.
      expect(face).toMatch(
        /src:local\('\?'\),url\(data:application\/x-font-woff;charset=utf-8;base64,[A-Za-z0-9+/]{1000,}={0,2}\)/,
      );
    });
  });

  test('allows only its own two scripts, through one nonce, and loads nothing', () => {
    const policy = /content="(default-src 'none'[^"]*)"/.exec(page)?.[1] ?? '';
    // A UUID of 36 characters loses its four hyphens, which leaves 32 hex digits.
    const nonce = /script-src 'nonce-([0-9a-f]{32})'/.exec(policy)?.[1];
    expect(nonce).toBeDefined();
    expect(page.match(/<script nonce="([0-9a-f]+)">/g)).toEqual([
      `<script nonce="${nonce}">`,
      `<script nonce="${nonce}">`,
    ]);
    // No inline script runs without the nonce: no event-handler attribute, no injected tag.
    expect(/script-src ([^;]*)/.exec(policy)?.[1]).toBe(`'nonce-${nonce}'`);
    expect(policy).toMatch(/connect-src 'none'.*base-uri 'none'.*form-action 'none'/);
    // A second page must not repeat the nonce of the first.
    expect(generateHtmlWithContent()).not.toContain(`nonce-${nonce}`);
  });

  // An empty or unknown type falls back to html, so the attribute never carries the caller's
  // markup.
  test.each([
    ['', 'html'],
    ['md', 'md'],
    ['"><script>x</script>', 'html'],
  ])('type %p becomes data-type %p', (type, dataType) => {
    expect(generateHtmlWithContent('', type)).toContain(
      `<div id="content" data-type="${dataType}"></div>`,
    );
  });

  test('no configuration and no content give an empty element and an empty record', () => {
    const empty = generateHtmlWithContent();
    expect(empty).toContain('<div id="content" data-type="html"></div>');
    expect(empty).toContain('window.vnbEditorConfig = {};');
  });
});

// The first row also shows that ampersands are replaced before the brackets; the other order would
// escape the new entities again.
test.each([
  ['a<b>&c', 'a&lt;b&gt;&amp;c'],
  ['</div><script>', '&lt;/div&gt;&lt;script&gt;'],
  ['plain', 'plain'],
])('escapeContent(%p)', (content, escaped) => {
  expect(escapeContent(content)).toBe(escaped);
});

test('scriptSafeJson keeps the value and cannot end its script element', () => {
  const value = { placeholder: '</script><script>alert(1)</script>\u2028\u2029' };
  const text = scriptSafeJson(value);
  expect(text).not.toMatch(/<|\u2028|\u2029/);
  // The escapes lie inside JSON strings, so parsing restores the original characters.
  expect(JSON.parse(text)).toEqual(value);
});
