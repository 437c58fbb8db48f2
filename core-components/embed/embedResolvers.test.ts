jest.mock('react-native-webview', () => ({ WebView: () => null }));

import {
  checkErr,
  configureEmbed,
  embedResolvers,
  matchEmbedResolver,
  parseEmbedAnswer,
  resetEmbedSettings,
  resolveYouTubeParams,
} from './index';
import { callWithin } from '@vnb/test-support/watchdog/callWithin';

/**
 * Compiled without flags, as `matchEmbedResolver` does, so matching is case-sensitive and each
 * pattern's own anchors decide whether surrounding text is allowed.
 */
const matches = (id: string, address: string) =>
  new RegExp(embedResolvers[id].config.pattern).test(address);

describe('embedResolvers', () => {
  test('holds the twelve providers in order with their display data', () => {
    // Key order is part of the contract: between matching resolvers of equal priority,
    // `matchEmbedResolver` keeps the earlier one.
    expect(Object.keys(embedResolvers)).toEqual([
      'animoto',
      'embedly',
      'flickr',
      'instagram',
      'sketchfab',
      'slideshare',
      'soundcloud',
      'twitter',
      'youtube',
      'vimeo',
      'wikipedia',
      'wistia',
    ]);
    const rows = Object.values(embedResolvers).map(({ config }) => [
      config.serviceName,
      config.priority,
      config.objectName,
      config.type,
    ]);
    expect(rows).toEqual([
      ['Animoto', 1, 'Video', 'video'],
      ['Embedly', 0, undefined, undefined],
      ['Flickr', 1, 'Picture', undefined],
      ['Instagram', 1, 'Picture', undefined],
      ['Sketchfab', 1, '3dModel', undefined],
      ['SlideShare', 1, 'Presentation', undefined],
      ['SoundCloud', 1, 'Audio', undefined],
      ['Twitter', 1, 'Tweet', undefined],
      ['Youtube', 1, 'Video', 'video'],
      ['Vimeo', 1, 'Video', 'video'],
      ['Wikipedia', 1, 'Article', undefined],
      ['Wistia', 1, 'Video', 'video'],
    ]);
    expect(embedResolvers.instagram.config.format).toBe('json');
  });

  // The anchors explain the pairs. Animoto and Vimeo have `^` but no `$`, so trailing text passes
  // and leading text fails; Wistia has neither. Flickr needs a slash or the end right after
  // ".com", which rules out "flickr.com.evil.net", and its `\S*` stops at a space.
  test.each([
    ['animoto', 'https://animoto.com/play/abc', true],
    ['animoto', 'http://www.animoto.com/play/abc and more', true],
    ['animoto', 'see https://animoto.com/play/abc', false],
    ['animoto', 'animoto.com/play/abc', false],
    ['vimeo', 'https://vimeo.com/12345 trailing', true],
    ['vimeo', 'x https://vimeo.com/12345', false],
    ['wistia', 'embed code https://home.wistia.com/medias/abc here', true],
    ['wistia', 'https://wi.st/embed/abc', true],
    ['wistia', 'https://home.wistia.com/other/abc', false],
    ['flickr', 'https://www.flickr.com/photos/x', true],
    ['flickr', 'https://www.flickr.com/photos/x y', false],
    ['flickr', 'https://flickr.com.evil.net/photos', false],
    ['instagram', 'https://www.instagram.com/p/abc/', true],
    ['instagram', 'https://instagr.am/p/abc', true],
    ['instagram', 'https://www.instagram.com/user', false],
    ['sketchfab', 'https://sketchfab.com/models/1', true],
    ['sketchfab', 'https://www.sketchfab.com/models/1', false],
    ['slideshare', 'https://www.slideshare.net/deck', true],
    ['slideshare', 'https://slideshare.net/deck', false],
    ['soundcloud', 'https://soundcloud.com/artist/track', true],
    ['twitter', 'https://twitter.com/a/status/1', true],
    ['twitter', 'ftp://twitter.com/a', false],
    ['youtube', 'https://www.youtube.com/watch?v=abc', true],
    ['youtube', 'https://m.youtube.com/playlist?list=x', true],
    ['youtube', 'https://youtu.be/abc', true],
    ['youtube', 'https://www.youtube.com/channel/x', false],
    ['wikipedia', 'https://en.wikipedia.org/wiki/Cat', true],
    ['wikipedia', 'https://de.wikipedia.org/wiki/Katze', false],
    ['embedly', 'example.com', true],
    ['embedly', 'https://www.example-site.co.uk:8080/a/b', true],
    ['embedly', 'not an address', false],
  ])('%s pattern on %s: %s', (id, address, expected) => {
    expect(matches(id, address)).toBe(expected);
  });

  test('a YouTube watch page matches YouTube and the catch-all; the priority picks YouTube', () => {
    const address = 'https://www.youtube.com/watch?v=abc';
    expect(matches('embedly', address)).toBe(true);
    expect(matchEmbedResolver(address)).toBe('youtube');
    // A list of permitted ids limits the search before priorities count, so the catch-all is no
    // fallback here.
    expect(matchEmbedResolver(address, ['vimeo'])).toBeUndefined();
    expect(matchEmbedResolver('https://example.com/page')).toBe('embedly');
  });

  test('patterns stay fast on long hostile input', () => {
    // 50,000 characters of "a-" followed by "!", which no host may contain, make the catch-all
    // fail only after a long partial match. Its groups need a separator between letter runs, so
    // there is one way to split the text.
    const hostile = `https://${'a-'.repeat(25000)}!`;
    const started = Date.now();
    for (const { config } of Object.values(embedResolvers)) {
      new RegExp(config.pattern).test(hostile);
      new RegExp(config.pattern).test(`${'a.'.repeat(25000)}`);
    }
    // Linear matching takes milliseconds; backtracking on this input would take minutes. The
    // bound is loose so a busy machine does not fail it.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('no endpoint asks for a script callback', () => {
    for (const { config } of Object.values(embedResolvers)) {
      // The lookahead lets "format=json" through while still refusing a bare "format=js".
      expect(config.serviceUrl).not.toMatch(/callback|format=js(?!on)/);
    }
  });
});

describe('lookup service key', () => {
  // Without the reset, a key set by one case would stay in the shared settings and break the
  // expectation of an empty address.
  afterEach(resetEmbedSettings);

  test('is absent until set, then sits in the address of the four resolvers that use it', () => {
    expect(embedResolvers.youtube.config.serviceUrl).toBe('');
    const key = '0123456789abcdef0123456789abcdef';
    // The registry was built before this call, so the new address can only appear if the config
    // reads the setting on access.
    configureEmbed({ lookupServiceKey: key });
    for (const id of ['embedly', 'sketchfab', 'wikipedia', 'youtube']) {
      expect(embedResolvers[id].config.serviceUrl).toBe(
        `https://api.embedly.com/1/oembed?key=${key}&format=json`,
      );
    }
  });

  // "ABC" fails on both length and case; the second key has the right 32 characters but ends in
  // "g", which is no hexadecimal digit.
  test.each([['ABC'], ['0123456789abcdef0123456789abcdeg']])('refuses the key %s', key => {
    expect(() => configureEmbed({ lookupServiceKey: key })).toThrow('32 lowercase');
  });
});

describe('provider steps', () => {
  test('vimeo checkErr refuses basic accounts unless allowed', () => {
    const basic = { account_type: 'basic' };
    expect(checkErr({})).toEqual({});
    expect(checkErr({ account_type: 'pro' })).toEqual({ account_type: 'pro' });
    expect(() => checkErr(basic)).toThrow(
      'Vimeo Basic accounts are unsupported. Please share a video from a different account.',
    );
    // `toBe` rather than `toEqual`: an accepted answer comes back as the same object, not a copy.
    expect(checkErr(basic, { allowVimeoBasicAuthorEmbed: true })).toBe(basic);
    expect(embedResolvers.vimeo.checkErr).toBe(checkErr);
  });

  test('instagram sanitizeData copies the thumbnail; cleanHTML hands back the html', () => {
    const answer: Record<string, unknown> = { thumbnail_url: 'https://x/t.jpg', html: '<b/>' };
    expect(embedResolvers.instagram.sanitizeData!(answer)).toBe(answer);
    expect(answer['instagram-url']).toBe('https://x/t.jpg');
    const bare: Record<string, unknown> = {};
    embedResolvers.instagram.sanitizeData!(bare);
    // The key is written even when there is no thumbnail, so it exists with the value undefined.
    expect('instagram-url' in bare && bare['instagram-url'] === undefined).toBe(true);
    expect(embedResolvers.instagram.cleanHTML!(answer, '')).toBe('<b/>');
  });

  // "1h2m3s" is 3600 + 120 + 3 = 3723. Digits with no unit add nothing, so "1m5" gives 60, and a
  // total of zero, as in "90" or "0m", leaves the parameter as it was. "at=" is not "t=", and a
  // "v" value that runs into "#" is not removed.
  test.each([
    ['v=abc&t=1m30s', 'start=90'],
    ['a=1&v=abc&t=10s', 'a=1&start=10'],
    ['a=1&v=abc', 'a=1'],
    ['t=1h', 'start=3600'],
    ['t=90', 't=90'],
    ['list=x&feature=y', 'list=x&feature=y'],
    ['v=abc#frag', 'v=abc#frag'],
    ['t=1m&x=2&t=2s', 'start=60&x=2&start=2'],
    ['t=1h2m3s', 'start=3723'],
    ['t=1mm30s', 'start=90'],
    ['t=m30s', 'start=30'],
    ['t=1m5', 'start=60'],
    ['t=0m', 't=0m'],
    ['t=007s#x', 'start=7#x'],
    ['t=', 't='],
    ['at=1m&t=2s', 'at=1m&start=2'],
  ])('resolveYouTubeParams(%s) is %s', (query, expected) => {
    expect(resolveYouTubeParams(query)).toBe(expected);
  });

  test('agrees with the first regular-expression form on every short query', () => {
    // The rewrite as first written, with a pattern that is quadratic on long digit runs; short
    // queries only.
    const reference = (query: string) => {
      let warnings = 0;
      // `exec` without the global flag finds the first "v" only; later ones stay in the query.
      const v = /(^|&)v=[^#&]*(?=&|$)/.exec(query);
      let text = query;
      if (v) {
        const after = query.slice(v.index + v[0].length);
        // At the start of the query the separator after "v" goes too, so "v=abc&t=1m" becomes
        // "t=1m". Elsewhere the match already includes the separator before it, so
        // "a=1&v=abc&t=10s" becomes "a=1&t=10s".
        text =
          v[1] === '' && after.startsWith('&') ? after.slice(1) : query.slice(0, v.index) + after;
      }
      const units: Record<string, number> = { h: 3600, m: 60, s: 1 };
      const result = text.replace(/(^|&)t=([^#&]*)/g, (whole, lead: string, value: string) => {
        let total = 0;
        // Each piece is a digit run plus the one character after it; a stray unit such as the
        // second "m" in "1mm30s" has no digits and is skipped.
        for (const [, digits, unit] of value.matchAll(/(\d+)(\D)/g)) {
          if (units[unit] === undefined) {
            warnings += 1;
          } else {
            total += Number(digits) * units[unit];
          }
        }
        // Returning `whole` keeps the original text; otherwise the captured separator must be put
        // back before "start".
        return total === 0 ? whole : `${lead}start=${total}`;
      });
      return { result, warnings };
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alphabet = ['t=', '1', '0', 'h', 'm', 's', 'x', '&', '#', 'v='];
    let queries = [''];
    for (let length = 1; length <= 5; length += 1) {
      // Ten pieces in up to five places make 10 + 100 + 1,000 + 10,000 + 100,000 = 111,110
      // queries, each round extending the one before.
      queries = queries.flatMap(prefix => alphabet.map(piece => prefix + piece));
      for (const query of queries) {
        // Cleared for each query, so the count compared below belongs to that query alone.
        warn.mockClear();
        const expected = reference(query);
        const result = resolveYouTubeParams(query);
        if (result !== expected.result || warn.mock.calls.length !== expected.warnings) {
          throw new Error(`${JSON.stringify(query)}: differs from the first form`);
        }
      }
    }
    warn.mockRestore();
  });

  // A null expectation means that the query must come back unchanged: digits without a unit total
  // zero. In the last case 200,000 leading zeros before "7s" still read as 7.
  test.each([
    ['a long digit run', `v=abc&t=${'1'.repeat(200000)}`, `t=${'1'.repeat(200000)}`],
    [
      'many long digit runs',
      Array(10)
        .fill(`t=${'9'.repeat(50000)}`)
        .join('&'),
      null,
    ],
    ['a long run with a unit', `t=${'0'.repeat(200000)}7s`, 'start=7'],
  ])('a "t" value built to be slow is read in time: %s', (_, query, expected) => {
    expect(callWithin(() => resolveYouTubeParams(query))).toBe(expected ?? query);
  });

  test('an unknown unit prints one warning per piece and keeps the parameter', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // "5x" counts for nothing, so the total is zero and the text survives; the warning is the only
    // trace.
    expect(resolveYouTubeParams('t=5x')).toBe('t=5x');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[embedResolver] parameter `t` contains unknown character');
    warn.mockRestore();
  });

  test('youtube cleanHTML gives the video id and the rewritten query', () => {
    const clean = embedResolvers.youtube.cleanHTML!;
    // The id leaves the query and is returned separately, and the rest gets a leading "?", which
    // `resolveEmbed` cuts off again when it builds the frame address. With nothing left, the query
    // is empty, without a "?".
    expect(clean({}, 'https://www.youtube.com/watch?v=abc&t=1m')).toEqual({
      videoId: 'abc',
      query: '?start=60',
    });
    expect(clean({}, 'https://youtu.be/xyz')).toEqual({ videoId: 'xyz', query: '' });
  });

  test('answers are read as JSON records only', () => {
    expect(parseEmbedAnswer('{"html":"<i/>"}')).toEqual({ html: '<i/>' });
    // The callback wrapper fails inside `JSON.parse`, so no message is pinned; "[1]" parses and is
    // refused by the record check instead.
    expect(() => parseEmbedAnswer('cb({"html":"x"})')).toThrow();
    expect(() => parseEmbedAnswer('[1]')).toThrow('not a JSON record');
  });
});
