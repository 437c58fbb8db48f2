/*
 * Pins the edge cases of the response and value helpers, calling each one directly without a
 * service. The response checks return the same object on success and a rejected promise on
 * refusal, so identity comparisons matter throughout. The remaining groups use tables of inputs
 * for splitting lengths, checking addresses, finding member area pages and filtering slugs.
 */
import { MalformedResponseError } from './MalformedResponseError';
import {
  checkResponseShape,
  checkResponseStatus,
  getSlugReplacements,
  isInMemberArea,
  isMemberAreaHomePage,
  isValidUrl,
  mapResponseData,
  splitUnits,
  successfulResponseWithData,
  urlEncodeParams,
} from './responseHelpers';

describe('checkResponseStatus', () => {
  // 200 and 299 are the two ends of the accepted range; `toBe` also requires the same object back,
  // not a copy.
  test.each([200, 201, 299])('passes %i', status => {
    const response = { status, data: 1 };
    expect(checkResponseStatus(response)).toBe(response);
  });

  // 199 and 300 sit just outside the range. A response without a status is refused too, since the
  // check wants a number.
  test.each([
    ['0', { status: 0, data: null }],
    ['199', { status: 199, data: null }],
    ['300', { status: 300, data: null }],
    ['no status', { data: null }],
  ])('rejects %s with the response itself', async (_name, response) => {
    await expect(checkResponseStatus(response as never)).rejects.toBe(response);
  });
});

describe('checkResponseShape', () => {
  const passes = (shape: 'record' | 'list' | 'any', data: unknown) => {
    const response = { status: 200, data };
    const checked = checkResponseShape(shape)(response);
    // A refusal is a rejected promise; handled here, so it never counts as unhandled.
    Promise.resolve(checked).catch(() => {});
    // A passing check returns the response synchronously and a refusal returns a promise, so one
    // identity comparison tells them apart without awaiting.
    return checked === response;
  };

  // Truncated JSON and HTML reach the check as text, so they fail as a record or a list, while
  // `any` lets text through.
  test.each([
    ['record', { a: 1 }, true],
    ['record', {}, true],
    ['record', [], false],
    ['record', '{"a": ', false],
    ['record', '<html></html>', false],
    ['record', '', false],
    ['record', undefined, false],
    ['record', null, false],
    ['record', 42, false],
    ['list', [], true],
    ['list', {}, false],
    ['list', 'text', false],
    ['any', '', true],
    ['any', 'text', true],
  ])('%s with %j passes: %s', (shape, data, expected) => {
    expect(passes(shape as 'record' | 'list' | 'any', data)).toBe(expected);
  });

  test('a refused answer rejects with its status and nothing of its body', async () => {
    // Called without a shape, the check expects a record, so this HTML text is refused despite its
    // status 200.
    const refused = checkResponseShape()({ status: 200, data: '<html>Sign in as ann@example.com' });
    const error = await Promise.resolve(refused).catch(failure => failure);
    expect(error).toBeInstanceOf(MalformedResponseError);
    expect(error.status).toBe(200);
    // Serialising the error as well catches body text kept in one of its fields, which the message
    // alone would not reveal.
    expect(`${error.message} ${JSON.stringify(error)}`).not.toMatch(/ann@|Sign in/);
  });
});

test('successfulResponseWithData and mapResponseData', () => {
  expect(successfulResponseWithData({ a: 1 })).toEqual({ status: 200, data: { a: 1 } });
  // The status comes from the answer, but the data is the value that was sent.
  expect(mapResponseData('sent')({ status: 204, data: 'answer' })).toEqual({
    status: 204,
    data: 'sent',
  });
});

test('urlEncodeParams turns objects, lists and null into JSON text, in key order', () => {
  // null becomes the text "null" because its `typeof` is "object"; the number and the plain text
  // pass through without added quotes.
  const encoded = urlEncodeParams({ n: 3, list: [1, 2], none: null, text: 'a', obj: { b: 1 } });
  expect(encoded).toEqual({ n: 3, list: '[1,2]', none: 'null', text: 'a', obj: '{"b":1}' });
  expect(Object.keys(encoded)).toEqual(['n', 'list', 'none', 'text', 'obj']);
});

describe('splitUnits', () => {
  // For "10 px" the pattern captures "10" and " px", and trimming leaves the unit "px". A lone "-"
  // does match the pattern but parses to NaN, so it takes the same path as "auto".
  test.each([
    ['-2.5px', { value: -2.5, unit: 'px' }],
    ['1.5em', { value: 1.5, unit: 'em' }],
    ['10 px', { value: 10, unit: 'px' }],
    ['12', { value: 12, unit: '' }],
    [12, { value: 12, unit: '' }],
    ['', { value: '', unit: '' }],
    // Not a number: kept whole instead of failing the load.
    ['auto', { value: 'auto', unit: '' }],
    ['-', { value: '-', unit: '' }],
  ])('%p', (input, expected) => {
    expect(splitUnits(input)).toEqual(expected);
  });

  test('an absent value gives nothing', () => {
    expect(splitUnits(undefined)).toBeUndefined();
  });
});

describe('isValidUrl', () => {
  // After the last host label only a slash or the end may follow, which rules out the port and the
  // bare query. That label needs 2 to 24 letters, so "museum" passes and "c" does not.
  test.each([
    ['HTTPS://EXAMPLE.COM/Path', true],
    ['http://shop.example.co.uk', true],
    ['http://a_b-c.example.museum/x?y=1', true],
    ['http://example.com:8080/', false],
    ['http://user@example.com', false],
    ['http://example.c', false],
    ['http://example.com?q=1', false],
    ['ftp://example.com', false],
    ['http://-bad.com', false],
    ['http://example.com/with space', false],
  ])('%s → %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  test.each(['', null, undefined])('the false value %p is returned unchanged', text => {
    // The input itself comes back, not `false`, so callers can receive null or undefined here.
    expect(isValidUrl(text)).toBe(text);
  });
});

describe('member areas', () => {
  // `main1` sits in an ordinary section to prove that sections are filtered by identifier. The
  // null link and null child check that gaps in the layout are tolerated.
  const config = {
    siteLayout: [
      { identifier: 'mainNav', links: [{ children: [{ collectionId: 'main1' }] }] },
      {
        identifier: '_memberareas',
        links: [
          { memberAreaDefaultLandingPageId: 'home1', children: [{ collectionId: 'm1' }, null] },
          null,
        ],
      },
    ],
  };

  test.each([
    ['a page of a member area', { id: 'm1' }, true],
    ['a page of another section', { id: 'main1' }, false],
  ])('isInMemberArea: %s', (_name, collection, expected) => {
    expect(isInMemberArea(config, collection)).toBe(expected);
  });

  // `m1` belongs to the member area but is only a child page; the landing page is found through
  // its own field on the link.
  test.each([
    ['the landing page', { id: 'home1' }, true],
    ['another page', { id: 'm1' }, false],
  ])('isMemberAreaHomePage: %s', (_name, page, expected) => {
    expect(isMemberAreaHomePage(config, page)).toBe(expected);
  });

  test('a config without siteLayout has no member areas', () => {
    expect(isInMemberArea({}, { id: 'm1' })).toBe(false);
    expect(isMemberAreaHomePage({}, { id: 'home1' })).toBe(false);
  });
});

// The counts fit together: the space occurs three times and three other characters twice, so 29 -
// 2 - 3 = 24.
test('getSlugReplacements: 29 pairs over 24 distinct characters, each removed', () => {
  const pairs = getSlugReplacements();
  expect(pairs).toHaveLength(29);
  expect(new Set(pairs.map(pair => pair.match)).size).toBe(24);
  expect(pairs.every(pair => pair.match.length === 1 && pair.replace === '')).toBe(true);
  expect(pairs.slice(0, 3).map(pair => pair.match)).toEqual([' ', ' ', '!']);
  expect(pairs.at(-1)!.match).toBe(' ');
  // Applies the pairs one after another, as a field would; `split` and `join` remove every
  // occurrence, so both quotes disappear.
  const slug = pairs.reduce(
    (text, { match, replace }) => text.split(match).join(replace),
    'a b/c?d#"e"%f',
  );
  expect(slug).toBe('abcdef');
});
