/* eslint-disable no-script-url -- refused script addresses are these cases' input */
import {
  emailLink,
  fileLink,
  kindOfLink,
  pageLink,
  parseEmailLink,
  parsePageLink,
  parsePhoneLink,
  phoneLink,
  webAddressLink,
} from './linkFormats';

/**
 * Fills the parts a case doesn't name with empty text, so each row lists only what matters to it.
 */
const parts = (given: Partial<Parameters<typeof emailLink>[0]>) => ({
  to: '',
  cc: '',
  bcc: '',
  subject: '',
  body: '',
  ...given,
});

describe('webAddressLink', () => {
  // Outer spaces are trimmed, a host without a scheme gets https, and a site path stays as it is.
  // Mail, phone and text-message addresses pass too, and a blank text is empty rather than
  // invalid.
  test.each([
    ['https://bakery.example/sale', { url: 'https://bakery.example/sale' }],
    ['  http://bakery.example  ', { url: 'http://bakery.example' }],
    ['bakery.example/menu?day=1', { url: 'https://bakery.example/menu?day=1' }],
    ['/journal', { url: '/journal' }],
    ['mailto:ann@bakery.example', { url: 'mailto:ann@bakery.example' }],
    ['tel:+15550100', { url: 'tel:+15550100' }],
    ['sms:+15550100', { url: 'sms:+15550100' }],
    ['', { empty: true }],
    ['   ', { empty: true }],
  ])('%p is written as %p', (text, link) => {
    expect(webAddressLink(text)).toEqual(link);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'ftp://bakery.example',
    'https://',
    'https://bakery',
    'bakery',
    'two words.example',
    'mailto:',
  ])('%p is refused', text => {
    expect(webAddressLink(text)).toEqual({ invalid: true });
  });
});

describe('e-mail links', () => {
  // The recipients keep their "@" and comma, while the other parts are fully escaped: "&" becomes
  // %26, "?" becomes %3F and a line break %0A. Without that, an "&" in the subject would start a
  // new part when read back.
  test.each([
    [parts({ to: 'ann@bakery.example' }), 'mailto:ann@bakery.example'],
    [
      parts({
        to: 'ann@bakery.example, ben@bakery.example',
        cc: 'cy@bakery.example',
        bcc: 'di@bakery.example',
        subject: 'Rye & spelt?',
        body: 'Two loaves\nplease',
      }),
      'mailto:ann@bakery.example,ben@bakery.example?cc=cy%40bakery.example&bcc=di%40bakery.example' +
        '&subject=Rye%20%26%20spelt%3F&body=Two%20loaves%0Aplease',
    ],
  ])('%p makes %p and reads back', (given, url) => {
    expect(emailLink(given)).toEqual({ url });
    expect(parseEmailLink(url)).toEqual({
      ...given,
      to: given.to.replace(', ', ','),
    });
  });

  // Empty means that nothing at all is filled in. A subject without a recipient is invalid, and
  // one bad copy address refuses the whole link even when the recipient is fine.
  test.each([
    [parts({}), { empty: true }],
    [parts({ subject: 'Hello' }), { invalid: true }],
    [parts({ to: 'ann' }), { invalid: true }],
    [parts({ to: 'ann@bakery.example', cc: 'nobody' }), { invalid: true }],
  ])('%p gives %p', (given, link) => {
    expect(emailLink(given)).toEqual(link);
  });

  test('a text that is no mailto link has empty parts; a broken escape stays as written', () => {
    expect(parseEmailLink('https://bakery.example').to).toBe('');
    // A lone "%" isn't a valid escape, and decodeURIComponent throws on it, so the raw text has to
    // come through instead.
    expect(parseEmailLink('mailto:ann@bakery.example?subject=100%').subject).toBe('100%');
  });

  test('an unescaped "?" or "=" in a part keeps the rest of the link', () => {
    // Only the first "?" starts the parts and only the first "=" ends a name. Splitting at each
    // one would cut "Open?" and "a=b" short and lose the cc behind them.
    expect(
      parseEmailLink('mailto:ann@bakery.example?subject=Open?&body=a=b&cc=bo@bakery.example'),
    ).toEqual(
      parts({ to: 'ann@bakery.example', subject: 'Open?', body: 'a=b', cc: 'bo@bakery.example' }),
    );
  });
});

// Spaces, brackets and hyphens are dropped and a plus is kept in front only, so "+1+2" is refused.
// Letters are refused as well, and "12" has too few digits.
test.each([
  ['+1 (555) 010-0199', { url: 'tel:+15550100199' }],
  ['555 0100', { url: 'tel:5550100' }],
  ['', { empty: true }],
  ['call me', { invalid: true }],
  ['12', { invalid: true }],
  ['+1+2', { invalid: true }],
])('phoneLink(%p) is %p', (text, link) => {
  expect(phoneLink(text)).toEqual(link);
  // Only rows that made a link are read back; slice(4) takes off "tel:".
  if ('url' in link) expect(parsePhoneLink(link.url)).toBe(link.url.slice(4));
});

// The path gets exactly one leading slash, whether or not urlId has its own, and a null filter is
// left out of the query. An external link is used as it stands, but a refused one gives an empty
// address.
test.each([
  [{ urlId: 'journal' }, '/journal'],
  [
    { urlId: '/journal', filters: { tag: 'rye bread', category: null } },
    '/journal?tag=rye%20bread',
  ],
  [{ urlId: 'shop', filters: { tag: null, category: 'Bread' } }, '/shop?category=Bread'],
  [
    { urlId: 'journal', filters: { tag: 'news', category: 'Tips & Tricks' } },
    '/journal?tag=news&category=Tips%20%26%20Tricks',
  ],
  [
    { externalLink: { url: 'https://instagram.example/bakery' } },
    'https://instagram.example/bakery',
  ],
  [{ externalLink: { url: 'javascript:alert(1)' } }, ''],
])('pageLink(%p) is %p', (item, url) => {
  expect(pageLink(item)).toBe(url);
});

// Filters are read in either order, with "+" as a space, and an empty tag counts as none. A "#"
// ends the query, so in "/journal#x?tag=news" the tag belongs to the fragment and is ignored. An
// address that isn't a site path has an empty path and no filters.
test.each([
  ['/journal', '/journal', null, null],
  ['/journal?tag=rye%20bread', '/journal', 'rye bread', null],
  ['/journal?tag=news&category=Tips%20%26%20Tricks', '/journal', 'news', 'Tips & Tricks'],
  ['/journal?category=a%3Db&tag=rye+bread#top', '/journal', 'rye bread', 'a=b'],
  ['/journal?tag=&category=100%', '/journal', null, '100%'],
  ['/journal#x?tag=news', '/journal', null, null],
  ['https://a.example/?tag=news', '', null, null],
  ['', '', null, null],
])('parsePageLink(%p) has path %p, tag %p and category %p', (url, path, tag, category) => {
  expect(parsePageLink(url)).toEqual({ path, filters: { tag, category } });
});

// Characters with a meaning in a query must survive the round trip. In "50% off+" the plus has to
// be written as %2B, since a bare one would read back as a space.
test.each([
  [{ urlId: 'journal', filters: { tag: 'rye bread', category: 'Tips & Tricks' } }],
  [{ urlId: 'journal', filters: { tag: '50% off+', category: null } }],
  [{ urlId: 'journal', filters: { tag: null, category: 'a=b&c' } }],
])('a page link of %p reads back its filters', item => {
  expect(parsePageLink(pageLink(item))).toEqual({ path: '/journal', filters: item.filters });
});

// A full address wins over the file name when it is acceptable; a refused one falls back to the
// "/s/" path. The name is escaped there, because a bare "#" would cut off the rest as a fragment.
test.each([
  [{ filename: '3-flyer.pdf' }, '/s/3-flyer.pdf'],
  [{ filename: 'a b#.pdf' }, '/s/a%20b%23.pdf'],
  [{ filename: 'x.pdf', fullUrl: 'https://files.example/x.pdf' }, 'https://files.example/x.pdf'],
  [{ filename: 'x.pdf', fullUrl: 'javascript:x' }, '/s/x.pdf'],
])('fileLink(%p) is %p', (item, url) => {
  expect(fileLink(item)).toBe(url);
});

// The link's own kind wins wherever it stands in the list. A mailto link without EMAIL on offer
// goes to URL, and without URL to the kind that is offered. An empty link takes the first kind,
// and an empty list gives URL.
test.each([
  ['mailto:a@b.example', ['URL', 'EMAIL'], 'EMAIL'],
  ['tel:+1555', ['PHONE_NUMBER', 'URL'], 'PHONE_NUMBER'],
  ['/s/menu.pdf', ['CONTENT_PICKER', 'FILE_MANAGER'], 'FILE_MANAGER'],
  ['/journal', ['URL', 'CONTENT_PICKER'], 'CONTENT_PICKER'],
  ['https://a.example', ['CONTENT_PICKER', 'URL'], 'URL'],
  ['', ['EMAIL', 'URL'], 'EMAIL'],
  [undefined, [], 'URL'],
  ['mailto:a@b.example', ['CONTENT_PICKER', 'URL'], 'URL'],
  ['mailto:a@b.example', ['CONTENT_PICKER'], 'CONTENT_PICKER'],
] as const)('kindOfLink(%p, %p) is %p', (url, kinds, kind) => {
  // The rows are read-only because of "as const", so the kinds are copied into an ordinary array.
  expect(kindOfLink(url, [...kinds])).toBe(kind);
});
