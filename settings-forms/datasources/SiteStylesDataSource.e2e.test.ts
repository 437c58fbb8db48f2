/*
 * Follows the template's style tweaks from the stored texts to the editor's values and back. The
 * first tests run the whole source, with the config from an installed host and the tweaks and
 * fonts from the stubbed service. The conversion tests call `toFormData` and `toSaveData` directly
 * with a single tweak, which keeps font lookup, checkboxes and lengths apart from the requests.
 */
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { toFormData, toSaveData } from './siteStyles';
import type { FontMap } from './siteStyles';
import { SiteStylesDataSource } from './SiteStylesDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

beforeEach(() => {
  installHost({ config: { website: { id: 'site-1' } } });
});

afterEach(() => {
  uninstallHost();
});

test('loads tweaks, fonts and the site id; saves form-encoded JSON fields', async () => {
  const source = new SiteStylesDataSource();
  const value = await source.load();
  // Sorted because the requests start together and their order doesn't matter. No config request
  // appears, since the host supplies the config.
  expect(
    stub()
      .requests.map(request => request.pathname)
      .sort(),
  ).toEqual(['/api/fonts/typekit', '/api/template/GetTemplateTweakSettings']);
  expect(stub().requests.find(r => r.pathname.includes('Tweak'))!.query).toMatchObject({
    version: '3',
  });
  expect(value).toMatchObject({
    websiteId: 'site-1',
    areCategoriesDisclosed: true,
    tweakValues: {
      gutter: { value: 20, unit: 'px' },
      showTitle: true,
      accent: '#ff0000',
      heading: {
        'font-family': "'Open Sans', sans-serif",
        'font-size': { value: 24, unit: 'px' },
        'font-weight': '700',
        normalName: 'open-sans',
        source: 'google',
      },
    },
  });
  expect(value.tweakDefinitions[0]).toEqual({ variableName: 'gutter', type: 5, unit: 'px' });
  expect(Object.keys(value.fonts)).toEqual(
    expect.arrayContaining(['open-sans', 'brandon', 'arial']),
  );

  await source.save(value, {});
  const [post] = stub().requestsTo('POST', '/api/template/SetTemplateTweakSettings');
  expect(post.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
  const sent = post.body as Record<string, string>;
  expect(sent.styleWebsiteId).toBe('site-1');
  // Lengths go back to text, so { value: 20, unit: 'px' } becomes '20px', and booleans become
  // 'true' or 'false'. The heading's size is sent twice: under its own key and inside the braced
  // font text.
  expect(JSON.parse(sent.tweakJson)).toMatchObject({
    gutter: '20px',
    showTitle: 'true',
    accent: '#ff0000',
    'heading-font-size': '24px',
    heading: "{font-family:'Open Sans', sans-serif;font-weight:700;font-size:24px;}",
  });
  // The heading's Google font is listed with the one weight in use, and it must not turn up among
  // the Typekit fonts.
  expect(JSON.parse(sent.webfontsJson)).toEqual([{ family: 'Open Sans', weights: ['700'] }]);
  expect(JSON.parse(sent.typekitfontsJson)).toEqual([]);
});

test.each([
  ['the tweak settings', 'GET', '/api/template/GetTemplateTweakSettings'],
  ['the typekit fonts', 'GET', '/api/fonts/typekit'],
] as const)('a failed request for %s fails the load', async (_name, method, path) => {
  // One failing request is enough to reject the load, even though the other one succeeds.
  stub().fail(method, path, { status: 500 });
  await expect(new SiteStylesDataSource().load()).rejects.toMatchObject({ status: 500 });
});

describe('conversions', () => {
  // Builds the smallest input with one tweak named `t`. The font tests use the default type 3, the
  // checkbox cases pass 9 and the length cases pass 7.
  const convert = (tweakValues: Record<string, unknown>, fonts: FontMap, type = 3) =>
    toFormData({
      tweakSettings: {
        tweakDefinitions: [{ variableName: 't', type }],
        tweakValues,
        availableFonts: [],
      },
      typekitFonts: fonts,
      config: {},
    });

  // Each row offers a single font entry under a different key, and its `hit` field shows that this
  // key was found. The rows don't test which key wins when several match.
  test.each([
    ['the normaliser key', { 'open-sans': { family: 'Open Sans', hit: 'key' } }, 'key'],
    ['the whole family text', { "'Open Sans', serif": { hit: 'family' } }, 'family'],
    ['the first name without quotes', { 'Open Sans': { hit: 'first' } }, 'first'],
  ])('a font tweak is looked up under %s', (_name, fonts, hit) => {
    const { tweakValues } = convert({ 't-font-family': "'Open Sans', serif" }, fonts);
    expect(tweakValues.t.hit).toBe(hit);
  });

  test('an unknown font gets its normalised name; the font entry wins on a shared name', () => {
    expect(convert({ 't-font-family': 'Mystery' }, {}).tweakValues.t).toEqual({
      'font-family': 'Mystery',
      normalName: 'mystery',
    });
    // Both sides give a `font-weight`: the stored tweak says '400' and the font entry says 'x'.
    // The entry's value must end up in the result.
    const won = convert(
      { 't-font-family': 'Mystery', 't-font-weight': '400' },
      { mystery: { 'font-weight': 'x' } },
    );
    expect(won.tweakValues.t['font-weight']).toBe('x');
  });

  // Reading ignores case, a missing value counts as unchecked, and saving writes lower-case text,
  // so 'TRUE' comes back as 'true'.
  test.each([
    ['TRUE', true, 'true'],
    ['false', false, 'false'],
    [undefined, false, 'false'],
  ])('checkbox %p loads as %p and saves as %p', (stored, loaded, saved) => {
    const styles = convert({ t: stored }, {}, 9);
    expect(styles.tweakValues.t).toBe(loaded);
    expect(JSON.parse(toSaveData(styles).tweakJson as string).t).toBe(saved);
  });

  // One length has a fraction and a unit other than px, the other has no number at all; neither
  // may be altered by loading and saving.
  test.each([
    ['1.5em', '1.5em'],
    ['auto', 'auto'],
  ])('a length %p survives the round trip as %p', (stored, saved) => {
    const styles = convert({ t: stored }, {}, 7);
    expect(JSON.parse(toSaveData(styles).tweakJson as string).t).toBe(saved);
  });
});
