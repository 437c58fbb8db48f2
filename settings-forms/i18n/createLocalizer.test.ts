/*
 * Runs a localizer built from a small table over single texts and a nested value, then chains it
 * with a second one. The cases pin what gets filled and also what must pass through as written for
 * a later step to use.
 */
import { createLocalizer } from './createLocalizer';

const table = {
  shared: {
    navigation: { save: 'Save' },
    alerts: { button: { ok: 'OK' } },
    count: 3,
  },
  'blog-masonry': { title: 'Masonry' },
};
const { localize } = createLocalizer(table);

describe('localize', () => {
  // A path that ends at a record counts as found, so String() gives "[object Object]". In the
  // select pattern the regex matches "{On}" and "{Off}", which are no keys of the table, so the
  // text survives. "{toString}" stays because the lookup accepts own members only.
  test.each([
    ['{strings.shared.navigation.save}', 'Save'],
    ['{shared.navigation.save}', 'Save'],
    ['Press {strings.shared.alerts.button.ok} to go on', 'Press OK to go on'],
    ['{shared.navigation.save} or {strings.shared.alerts.button.ok}', 'Save or OK'],
    ['{strings.blog-masonry.title}', 'Masonry'],
    ['{strings.shared.count} items', '3 items'],
    ['{strings.shared.missing}', '{strings.shared.missing}'],
    ['{strings.shared.navigation}', '[object Object]'],
    ['No placeholder here', 'No placeholder here'],
    ['{value, select, true {On} other {Off}}', '{value, select, true {On} other {Off}}'],
    ['{prefix}{value}', '{prefix}{value}'],
    ['{toString}', '{toString}'],
  ])('%j gives %j', (text, expected) => {
    expect(localize(text)).toBe(expected);
  });

  it('copies lists and records, localising every member, and leaves the input unchanged', () => {
    const handler = () => 'x';
    const node = {
      type: 'list',
      title: '{strings.shared.navigation.save}',
      items: ['{shared.alerts.button.ok}', 7, null, true],
      onPress: handler,
      when: new Date(0),
    };
    const copy = localize(node);
    // The Date becomes {} because it has no own enumerable keys to copy; the function passes
    // through by reference.
    expect(copy).toEqual({
      type: 'list',
      title: 'Save',
      items: ['OK', 7, null, true],
      onPress: handler,
      when: {},
    });
    expect(node.title).toBe('{strings.shared.navigation.save}');
    expect(copy.items).not.toBe(node.items);
  });

  it('lets localisers run one after another, each filling what its table has', () => {
    // The first pass finds no "screen" and yields "{strings.screen.title}: Save", which this
    // localizer completes.
    const second = createLocalizer({ screen: { title: 'Blog' } });
    expect(
      second.localize(localize('{strings.screen.title}: {strings.shared.navigation.save}')),
    ).toBe('Blog: Save');
  });
});
