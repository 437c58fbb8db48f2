/*
 * Fixes the contract that the other data sources build on: caching in the base source, fan-out to
 * children in the compound source, and derived fields in decorated sources. A small in-memory
 * source stands in for the service; it counts loads, records what each save was given and returns
 * whatever answer a test sets. Values pass inwards through decorations and compounds to that
 * source, losing derived fields on the way, and come back out with those fields computed afresh.
 */
import type { DecoratedDataSource } from './DecoratedDataSource';
import { BaseDataSource } from './BaseDataSource';
import { childDiff, CompoundDataSource } from './CompoundDataSource';
import { successfulResponseWithData } from './responseHelpers';
import type { ApiResponse, FormDiff } from './types';

/** A record source over an in-memory "service" that records what it is sent. */
class RecordSource extends BaseDataSource {
  loads = 0;
  /**
   * Holds the received objects by reference, so the touched mark set after recording shows up in
   * these entries too.
   */
  sent: Array<{ value: any; diff?: FormDiff }> = [];
  answer: ApiResponse = { status: 200, data: { loaded: true } };
  saveAnswer?: ApiResponse;

  networkLoad() {
    this.loads += 1;
    return Promise.resolve(this.answer);
  }

  networkSave(value: any, diff?: FormDiff) {
    this.sent.push({ value, diff });
    value.touched = true; // a source converting its body in place must not reach the caller
    // Unless a test sets saveAnswer, the save succeeds and echoes the value it received, including
    // the mark.
    return Promise.resolve(this.saveAnswer ?? successfulResponseWithData(value));
  }

  override schema() {
    return { type: 'object', properties: { a: { type: 'string' } } };
  }
}

describe('BaseDataSource', () => {
  // The last column is the number of network loads. Falsy data such as '', 0 or false counts as no
  // data, so load goes to the service.
  test.each([
    ['a non-empty object', { a: 1 }, 0],
    ['an empty text', '', 1],
    ['0', 0, 1],
    ['false', false, 1],
  ])('built with %s as data makes %i requests', async (_name, data, requests) => {
    const source = new RecordSource({ data });
    await source.load();
    expect(source.loads).toBe(requests);
  });

  test('loads once, and again after being emptied', async () => {
    const source = new RecordSource();
    await expect(source.load()).resolves.toEqual({ loaded: true });
    await source.load();
    expect(source.loads).toBe(1);
    // Setting null empties the cache, which is what makes the next load ask again and brings the
    // count to 2.
    source.set(null);
    await source.load();
    expect(source.loads).toBe(2);
  });

  test('keeps props, or an empty object', () => {
    expect(new RecordSource().props).toEqual({});
    expect(new RecordSource({ x: 1 }).props).toEqual({ x: 1 });
  });

  test.each([
    ['a failed status', { status: 500, data: {} }],
    ['a missing status', { data: {} }],
  ])('a load with %s rejects with the response and caches nothing', async (_name, answer) => {
    const source = new RecordSource();
    source.answer = answer as ApiResponse;
    // The rejection carries the response object itself, so callers can read its status. A response
    // with no status counts as failed.
    await expect(source.load()).rejects.toBe(answer);
    expect(source.data).toBeUndefined();
  });

  test('a save caches what it resolved; a failed save leaves the cache and the value alone', async () => {
    const source = new RecordSource({ data: { v: 1 } });
    const value = { v: 2 };
    await expect(source.save(value, {})).resolves.toEqual({ v: 2, touched: true });
    // networkSave marks the object it receives; the caller's value stays unmarked because the save
    // hands over a copy.
    expect(value).toEqual({ v: 2 });
    expect(source.data).toEqual({ v: 2, touched: true });

    source.saveAnswer = { status: 500, data: { v: 'error' } };
    const next = { v: 3 };
    await expect(source.save(next, {})).rejects.toMatchObject({ status: 500 });
    expect(next).toEqual({ v: 3 });
    // The cache still holds the last successful save, v: 2, and not the error body or the rejected
    // v: 3.
    expect(source.data).toEqual({ v: 2, touched: true });
  });

  test('a load that throws rejects instead', async () => {
    class Throwing extends RecordSource {
      /**
       * Throws synchronously instead of returning a rejected promise; load has to turn that into a
       * rejection for its callers.
       */
      override networkLoad(): never {
        throw new Error('bad id');
      }
    }
    await expect(new Throwing().load()).rejects.toThrow('bad id');
  });
});

describe('CompoundDataSource', () => {
  function compound() {
    const settings = new RecordSource({ data: { country: 'US' } });
    const website = new RecordSource({ data: { siteTitle: 'Old' } });
    // The children are given as settings, then website. Later tests rely on this order differing
    // from the order of keys in the saved value.
    return { settings, website, source: new CompoundDataSource({ settings, website }) };
  }

  test('re-roots the diff per child; a child with no change still saves', async () => {
    const { settings, website, source } = compound();
    // A third child whose key starts with another child's key, to show that diff paths are matched
    // by whole key and not by prefix.
    const websiteX = new RecordSource();
    (source.dataSources as Record<string, RecordSource>).websiteX = websiteX;
    const diff = {
      '#/website/siteTitle': 'New',
      '#/websiteX/a': 1,
      '#/website': 'whole',
      '#/other/b': 2,
    };
    await source.save(
      { website: { siteTitle: 'New' }, settings: { country: 'US' }, websiteX: {} },
      diff,
    );
    // '#/website/siteTitle' becomes '#/siteTitle' for its child. The bare '#/website' entry names
    // no field below the child and is left out, as is '#/other/b', which belongs to no child.
    expect(website.sent[0].diff).toEqual({ '#/siteTitle': 'New' });
    expect(settings.sent[0].diff).toEqual({});
    expect(websiteX.sent[0].diff).toEqual({ '#/a': 1 });
  });

  test('saves in the value key order and drops keys without a child', async () => {
    const { source } = compound();
    const saved = await source.save({ website: { a: 1 }, stray: { b: 2 }, settings: { c: 3 } }, {});
    // The result follows the value's key order, website first, although settings was registered
    // first. The stray key has no child and disappears.
    expect(Object.keys(saved)).toEqual(['website', 'settings']);
    expect(saved).toEqual({ website: { a: 1, touched: true }, settings: { c: 3, touched: true } });
  });

  test('a failing child rejects the save; the other still updates its cache', async () => {
    const { settings, website, source } = compound();
    website.saveAnswer = { status: 500, data: {} };
    await expect(
      source.save({ settings: { country: 'FR' }, website: { siteTitle: 'X' } }, {}),
    ).rejects.toMatchObject({
      status: 500,
    });
    // Children are not rolled back together: settings keeps its saved FR although the whole save
    // rejected, while website keeps its old title.
    expect(settings.data).toEqual({ country: 'FR', touched: true });
    expect(website.data).toEqual({ siteTitle: 'Old' });
  });

  test('set hands each child its part; a false value empties every child', () => {
    const { settings, website, source } = compound();
    source.set({ website: { siteTitle: 'T' }, unknown: 1 });
    expect(website.data).toEqual({ siteTitle: 'T' });
    // A child whose key is missing from the value is left untouched; only a false value as a whole
    // empties them all.
    expect(settings.data).toEqual({ country: 'US' });
    source.set(null);
    expect(website.data).toBeUndefined();
    expect(settings.data).toBeUndefined();
  });

  test('schema lists each child in child order', () => {
    const { source } = compound();
    const schema = source.schema({});
    expect(schema.type).toBe('object');
    expect(Object.keys(schema.properties)).toEqual(['settings', 'website']);
  });

  test('childDiff ignores keys that merely begin with the child key', () => {
    // '#/websiteX/a' begins with '#/website' but has no slash straight after it, so it must not be
    // cut down and passed on as a website change.
    expect(childDiff({ '#/websiteX/a': 1, '#/website/b': 2 }, 'website')).toEqual({ '#/b': 2 });
    expect(childDiff(undefined, 'website')).toEqual({});
  });
});

describe('decorations', () => {
  const shout = {
    propertyName: 'loud',
    // Tolerates a missing value or a missing a and then gives an empty text, so it can run before
    // any data is there.
    propertyFunc: (value: any) => String(value?.a ?? '').toUpperCase(),
    schemaFunc: () => ({ type: 'string' }),
  };

  test('the decorated field is added on load and save and never sent', async () => {
    const inner = new RecordSource({ data: { a: 'x' } });
    const decorated = inner.decorate(shout);
    await expect(decorated.load()).resolves.toEqual({ a: 'x', loud: 'X' });
    // The stale text shows that a decorated field coming from the form is ignored: the result is
    // worked out from the saved a, 'y', and gives 'Y'.
    const saved = await decorated.save({ a: 'y', loud: 'stale' }, { '#/loud': 'stale' });
    expect(inner.sent[0].value).toEqual({ a: 'y', touched: true });
    expect(saved).toEqual({ a: 'y', touched: true, loud: 'Y' });
    // Setting a value strips the field as well, otherwise the inner cache would hold a copy that
    // can go out of date.
    decorated.set({ a: 'z', loud: 'Z' });
    expect(inner.data).toEqual({ a: 'z' });
  });

  test('decorations nest, the last outermost, and extend the schema without changing it', () => {
    const inner = new RecordSource({ data: { a: 'x' } });
    const innerSchema = inner.schema();
    const twice = inner.decorate(shout).decorate({
      propertyName: 'size',
      propertyFunc: (value: any) => Object.keys(value).length,
      schemaFunc: () => ({ type: 'number' }),
    });
    // Each decorate call wraps the source before it, so one step in from size is the loud layer
    // and the next is the original source.
    expect((twice.dataSource as DecoratedDataSource).dataSource).toBe(inner);
    expect(Object.keys(twice.schema({ a: 'x' }).properties)).toEqual(['a', 'loud', 'size']);
    expect(Object.keys(inner.schema().properties)).toEqual(Object.keys(innerSchema.properties));
    // The size is 2 because the outer function sees the inner layer's result, with a and loud,
    // before its own field is added.
    return expect(twice.load()).resolves.toEqual({ a: 'x', loud: 'X', size: 2 });
  });

  test('a decorated compound strips the field before its children see it', async () => {
    const child = new RecordSource({ data: { a: 'x' } });
    // This decoration has no schemaFunc and the save below passes no diff, so both are optional.
    const decorated = new CompoundDataSource({ child }).decorate({
      propertyName: 'derived',
      propertyFunc: (value: any) => Boolean(value.child),
    });
    await expect(decorated.load()).resolves.toEqual({ child: { a: 'x' }, derived: true });
    await decorated.save({ child: { a: 'y' }, derived: false });
    expect(child.sent).toHaveLength(1);
  });
});
