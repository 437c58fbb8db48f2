/*
 * Covers the link helpers from the small prefix checks up to the full parser, which builds one
 * record from a typed text. The parser takes one of several routes (phone or SMS, site-relative,
 * e-mail, full link, no link), and each has rows here. The query helpers at the end work on plain
 * strings and don't use the parser.
 */
import {
  buildQueryString,
  extractQueryParams,
  hasPrefixFragment,
  isMailto,
  isSecure,
  isSMS,
  isTel,
  normalizeProtocol,
  parseUrl,
  prefixProtocol,
} from './urlUtils';

describe('urlUtils', () => {
  // The checks compare leading characters only and respect case, so "telephone" passes as a phone
  // link and "HTTPS" is not secure.
  test.each([
    [isSecure, 'https://a.b', true],
    [isSecure, 'http://a.b', false],
    [isSecure, 'HTTPS://a.b', false],
    [isTel, 'telephone', true],
    [isSMS, 'sms:1', true],
    [isMailto, 'mailto:a@b.co', true],
    [isTel, null, false],
    [isTel, undefined, false],
  ])('%p(%p) is %p', (test, text, expected) => {
    expect(test(text as string)).toBe(expected);
  });

  test.each([
    ['https', 'https://'],
    ['https:', 'https://'],
    ['https://', 'https://'],
    ['mailto', 'mailto:'],
    ['tel:', 'tel:'],
    ['sms', 'sms:'],
    ['sms://', 'sms:'],
    ['ftp', 'ftp://'],
  ])('normalizeProtocol(%p) is %p', (scheme, expected) => {
    expect(normalizeProtocol(scheme)).toBe(expected);
  });

  // The result counts characters shared with the web scheme only. "tel:555" does begin with a
  // known scheme, but "t" differs from "h" at once, so it gives 0, not -1. The empty text is the
  // beginning of any scheme and also gives 0.
  test.each([
    ['', 0],
    ['Ht', 2],
    ['HTTPS://x', 8],
    ['http://x', 7],
    ['mailto:a@b.co', 0],
    ['tel:555', 0],
    ['te', 0],
    ['example.com', -1],
    ['/about', -1],
  ])('hasPrefixFragment(%p) is %p', (text, expected) => {
    expect(hasPrefixFragment(text)).toBe(expected);
  });

  test.each([
    ['example.com', undefined, 'https://example.com'],
    ['555', 'tel', 'tel:555'],
    ['ann@example.com', undefined, 'mailto:ann@example.com'],
    ['HTTP://Example.com/A', undefined, 'http://Example.com/A'],
    ['HTTPS://Example.com/A', undefined, 'https://Example.com/A'],
    ['Ht', undefined, 'ht'],
    ['tel:555', undefined, 'tel:555'],
    ['mailto:ann@example.com', undefined, 'mailto:ann@example.com'],
    ['', undefined, ''],
  ])('prefixProtocol(%p, %p) is %p', (text, scheme, expected) => {
    expect(prefixProtocol(text, scheme)).toBe(expected);
  });

  test('a bare host name with a path parses as a full https link', () => {
    expect(parseUrl('www.example.co.uk/a/b?x=1#h')).toEqual({
      url: 'www.example.co.uk/a/b?x=1#h',
      encodedUrl: 'https://www.example.co.uk/a/b?x=1#h',
      protocol: 'https',
      username: '',
      password: '',
      // Computed from the derived host, which the parser could not see without a scheme.
      authority: 'www.example.co.uk',
      hostname: 'www.example.co.uk',
      port: '',
      path: 'a/b',
      query: { x: '1' },
      hash: '#h',
      tld: 'co.uk',
      sld: 'example',
      domain: 'example.co.uk',
      subdomain: 'www',
    });
  });

  // The encoded link is rebuilt from host and port, so the user name and password appear only in
  // their own fields.
  test('a full link keeps credentials and port; its query is normalised', () => {
    expect(parseUrl('https://u:p@shop.example.com:8080/x/?b=2&a=%20#top')).toMatchObject({
      encodedUrl: 'https://shop.example.com:8080/x/?b=2&a=%20#top',
      username: 'u',
      password: 'p',
      authority: 'shop.example.com:8080',
      port: '8080',
      path: 'x/',
      query: { b: '2', a: ' ' },
      subdomain: 'shop',
    });
  });

  // Phone and site-relative links return early with a short record, so toEqual also proves that no
  // host fields are added. The last two rows fail URL validation and give the empty record.
  test.each([
    ['/about', { url: '/about', encodedUrl: '/about', path: '/about', hash: '', protocol: '' }],
    ['#top', { url: '#top', encodedUrl: '#top', path: '', hash: '#top', protocol: '' }],
    ['/a?x=1#y', { url: '/a?x=1#y', encodedUrl: '/a?x=1#y', path: '/a', hash: '#y', protocol: '' }],
    ['tel:555', { url: 'tel:555', encodedUrl: 'tel:555', path: '555', protocol: 'tel' }],
    ['sms:555', { url: 'sms:555', encodedUrl: 'sms:555', path: '555', protocol: 'sms' }],
    ['', {}],
    ['not a link', {}],
  ])('parseUrl(%p)', (text, expected) => {
    expect(parseUrl(text)).toEqual(expected);
  });

  // Both rows take the branch for a path that is an address without a host, which writes the
  // "mailto:" itself.
  test.each([
    ['ann@example.com', 'mailto:ann@example.com'],
    ['mailto:ann@example.com?subject=Hi', 'mailto:ann@example.com?subject=Hi'],
  ])('an e-mail address %p becomes %p', (text, encodedUrl) => {
    expect(parseUrl(text)).toMatchObject({
      encodedUrl,
      protocol: 'mailto',
      path: 'ann@example.com',
    });
  });

  test('query strings: built without empty values, read back decoded', () => {
    const text = buildQueryString({ a: '1', b: '', c: 'x y' });
    expect(text).toBe('a=1&c=x%20y');
    expect(extractQueryParams(text)).toEqual({ a: '1', c: 'x y' });
  });

  // Splitting "a=1=2" at "=" yields three pieces and only the first two are read. The last row
  // ends in an incomplete escape, which can't be decoded and stays as typed.
  test.each([
    ['a=1&a=2', { a: '2' }],
    ['a=1=2', { a: '1' }],
    ['flag&b=2', { b: '2' }],
    ['', {}],
    ['a=%E0%A4%A', { a: '%E0%A4%A' }],
  ])('extractQueryParams(%p)', (text, expected) => {
    expect(extractQueryParams(text)).toEqual(expected);
  });
});
