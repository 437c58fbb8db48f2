import { I18nUI } from '../I18nUI';
import { customizeMoment } from '../moment/customizeMoment';
import { IcuMessageFormatter } from './IcuMessageFormatter';

function formatterFor(translationLocale = 'en-US', formattingLocale = translationLocale) {
  return new IcuMessageFormatter(new I18nUI({ translationLocale, formattingLocale }));
}

afterEach(() => {
  jest.useRealTimers();
  customizeMoment('en-US');
});

const moderation =
  '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
const status =
  '{value, select, 1 {Published} 2 {Scheduled} 3 {Needs Review} 4 {Draft} other {Other}}';

describe('formatIcuMessage', () => {
  const { formatIcuMessage } = formatterFor();

  test.each([
    ['{value, select, true {On} other {Off}}', { value: true }, 'On'],
    ['{value, select, true {On} other {Off}}', { value: false }, 'Off'],
    ['{value, select, true {On} false {Off} other {Other}}', { value: false }, 'Off'],
    [status, { value: 2 }, 'Scheduled'],
    [status, { value: 9 }, 'Other'],
    [
      '{autoDisable, select, never {Never} scheduled {Scheduled} other {Other}}',
      { autoDisable: 'scheduled' },
      'Scheduled',
    ],
    [moderation, { value: 0 }, 'Moderate After (Off)'],
    [moderation, { value: 1 }, 'Moderate After 1 Flag'],
    [moderation, { value: 5 }, 'Moderate After 5 Flags'],
    ['{value, plural, one {one} other {other} =1 {exactly one}}', { value: 1 }, 'exactly one'],
    [
      'By {authorName} in {blogPostName}',
      { authorName: 'Ana', blogPostName: 'News' },
      'By Ana in News',
    ],
    ["Can't find {name}", { name: 'it' }, "Can't find it"],
    ['{missing} stays', {}, '{missing} stays'],
    // An absent select argument takes the "other" branch rather than showing its name.
    [status, {}, 'Other'],
    [status, { value: null }, 'Other'],
    ['{value, select, 1 {One} 2 {Two}}', {}, ''],
    // An argument also shown as text is left as it is: its name shows, so the gap is noticed.
    ['{value, select, 1 {One} other {Got {value}}}', {}, '{value}'],
  ])('%j with %j gives %j', (message, values, expected) => {
    expect(formatIcuMessage(message, values)).toBe(expected);
  });

  it('picks plural branches by the translation locale rules', () => {
    const message =
      '{n, plural, zero {zero} one {one} two {two} few {few} many {many} other {other}}';
    expect(formatterFor('fr-FR').formatIcuMessage(message, { n: 0 })).toBe('one');
    expect(formatterFor('ar-EG', 'en-US').formatIcuMessage(message, { n: 2 })).toBe('two');
    expect(formatterFor('ar-EG', 'en-US').formatIcuMessage(message, { n: 3 })).toBe('few');
    expect(formatterFor().formatIcuMessage(message, { n: 0 })).toBe('other');
  });

  it('writes formatDateTime styles whole, spaces and colons included', () => {
    const date = Date.UTC(2026, 2, 5, 14, 7);
    const message =
      '{date, formatDateTime, ddd}, {date, formatDateTime, MMM DD}, {date, formatDateTime, YYYY} at {date, formatDateTime, h:mm A}';
    expect(formatterFor().formatIcuMessage(message, { date })).toBe('Thu, Mar 05, 2026 at 2:07 PM');
    expect(formatterFor('de-DE').formatIcuMessage(message, { date })).toBe(
      'Do., März 05, 2026 at 2:07 PM',
    );
    expect(formatterFor().formatIcuMessage('{d, formatDateTime, MMM D, YYYY}', { d: date })).toBe(
      'Mar 5, 2026',
    );
  });

  it('writes formatRelativeTime relative to now, and numbers and currency', () => {
    const now = Date.UTC(2026, 2, 5, 14, 7);
    jest.useFakeTimers({ now });
    const { formatIcuMessage: format } = formatterFor();
    expect(format('Added {addedOn, formatRelativeTime}', { addedOn: now - 3 * 60 * 1000 })).toBe(
      'Added 3 minutes ago',
    );
    expect(format('{n, formatNumber} items', { n: 1234.5 })).toBe('1,234.5 items');
    expect(format('{price, formatCurrency, EUR}', { price: 3 })).toBe('€3.00');
  });
});

describe('numbers in the formatting locale', () => {
  const flags = '{n, plural, one {# Flag} other {# Flags}}';
  test.each([
    ['en-US', flags, { n: 1234 }, '1,234 Flags'],
    ['de-DE', flags, { n: 1.5 }, '1,5 Flags'],
    ['de-DE', '{n, plural, =0 {none} other {# in {n}}}', { n: 12345 }, '12.345 in 12345'],
    ['fr-FR', '{a, number} items', { a: 1234.5 }, '1\u202f234,5 items'],
    ['en-US', '{a, number, percent}', { a: 0.25 }, '25%'],
  ])('in %s, %j with %j gives %j', (locale, message, values, expected) => {
    expect(formatterFor(locale).formatIcuMessage(message, values)).toBe(expected);
  });
});

describe('a translation that cannot be formatted', () => {
  const project = 'config-settings';
  const english = '{value, select, true {On} false {Off} other {Other}}';

  function germanWith(translation: string) {
    const i18n = new I18nUI({ translationLocale: 'de-DE', formattingLocale: 'de-DE' });
    i18n.setTranslation(translation, english, { project });
    return { i18n, formatter: new IcuMessageFormatter(i18n) };
  }

  test.each([
    ['an unclosed branch', '{value, select, true {An} false {Aus} other {Andere}'],
    ['a brace too many', '{value, select, true {An}} false {Aus} other {Andere}}'],
  ])('with %s is logged and shows its English source', (_case, translation) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { i18n, formatter } = germanWith(translation);
    const shown = i18n.translate(english, null, { project });
    expect(shown).toBe(translation);
    expect(formatter.formatIcuMessage(shown, { value: false })).toBe('Off');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('its English source is shown');
    error.mockRestore();
  });

  it('filled with values, is logged and shows its English source filled the same way', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const source = 'By {authors}: {count, plural, one {one post} other {# posts}}';
    const i18n = new I18nUI({ translationLocale: 'de-DE', formattingLocale: 'de-DE' });
    i18n.setTranslation(
      'Von {authors}: {count, plural, one {ein Beitrag} other {# Beiträge}',
      source,
      {
        project,
      },
    );
    const shown = i18n.translate(source, { authors: 'Ana' }, { project });
    expect(new IcuMessageFormatter(i18n).formatIcuMessage(shown, { count: 2 })).toBe(
      'By Ana: 2 posts',
    );
    expect(error.mock.calls[0][0]).toContain('its English source is shown');
    error.mockRestore();
  });

  it('keeps formatting sound translations', () => {
    const error = jest.spyOn(console, 'error');
    const { i18n, formatter } = germanWith('{value, select, true {An} false {Aus} other {Andere}}');
    expect(
      formatter.formatIcuMessage(i18n.translate(english, null, { project }), { value: true }),
    ).toBe('An');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('without a known English source shows the text as written instead of throwing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { formatter } = germanWith(english);
    expect(formatter.formatIcuMessage('Broken {value', { value: 1 })).toBe('Broken {value');
    expect(error.mock.calls[0][0]).toContain('it is shown as written');
    error.mockRestore();
  });
});
