/*
 * Pins down the Money value type: which currency codes it accepts, how it converts to subunits,
 * its arithmetic and rounding, and how it reads and writes plain records. Expected amounts are
 * mostly decimal strings, since the value is held as an exact decimal and a float comparison could
 * hide a lost digit.
 */
import { IncompatibleMoneyError, InvalidCurrencyError, Money } from './Money';

describe('Money', () => {
  // The pattern wants exactly three capital letters, so lower case and wrong lengths fail;
  // undefined is refused by the type check before the pattern runs.
  test.each([['usd'], ['US'], ['USDX'], [undefined]])('refuses the currency code %j', code => {
    const make = () => new Money(1, code as string);
    expect(make).toThrow(InvalidCurrencyError);
    expect(make).toThrow(`Invalid currency code ${code}`);
  });

  it('is frozen and exposes its errors', () => {
    const money = new Money('0.1', 'USD');
    expect(Object.isFrozen(money)).toBe(true);
    expect(Money.InvalidCurrencyError).toBe(InvalidCurrencyError);
    expect(Money.IncompatibleMoneyError).toBe(IncompatibleMoneyError);
  });

  // The amount is multiplied by ten to the power of the currency's digits, then cut toward zero.
  // 12.345 EUR gives 1234.5 and so 1234; -0.015 EUR gives -1.5 and so -1, not -2. JPY has no
  // decimals and BHD has three, so 1.2345 BHD gives 1234.
  test.each([
    [12.345, 'EUR', 1234],
    [-0.015, 'EUR', -1],
    ['19.99', 'USD', 1999],
    [0, 'EUR', 0],
    [1500, 'JPY', 1500],
    ['1500.7', 'JPY', 1500],
    ['1.2345', 'BHD', 1234],
    ['-2.5', 'KWD', -2500],
  ])('toSubunits of %j %s is %d (the currency digits)', (amount, code, subunits) => {
    expect(new Money(amount, code).toSubunits()).toBe(subunits);
  });

  it('adds and compares exactly within one currency only', () => {
    // In binary floats 0.1 + 0.2 is not exactly 0.3; the string amounts keep the sum exact.
    const usd = new Money('0.1', 'USD').add(new Money('0.2', 'USD'));
    expect(usd.toJSON()).toEqual({ decimalValue: '0.3', currencyCode: 'USD' });
    expect(usd.compare(new Money('0.3', 'USD'))).toBe(0);
    expect(new Money(1, 'USD').compare(new Money(2, 'USD'))).toBe(-1);
    expect(() => usd.add(new Money(1, 'EUR'))).toThrow(IncompatibleMoneyError);
    expect(() => usd.subtract(new Money(1, 'EUR'))).toThrow(
      'Monies are not comparable for arithmetic',
    );
    expect(usd.multiply(3).toJson()).toEqual({ decimalValue: '0.9', currencyCode: 'USD' });
    expect(new Money(1, 'EUR').multiply(3).getCurrencyCode()).toBe('EUR');
  });

  it('divides, negates, rounds and tells its sign', () => {
    const third = new Money(10, 'USD').divide(3);
    expect(third.round().toFloat()).toBe(3.33);
    // An exact half goes away from zero: 2.345 becomes 2.35.
    expect(new Money('2.345', 'USD').round().toFloat()).toBe(2.35);
    expect(new Money('2.3456', 'USD').round(3).toFloat()).toBe(2.346);
    expect(new Money(5, 'USD').negate().isNegative()).toBe(true);
    expect([new Money(1, 'USD').isPositive(), new Money(0, 'USD').isZero()]).toEqual([true, true]);
    // The plain digits matter here, because Decimal's toString would write 1e+21.
    expect(new Money('1e21', 'USD').toJSON().decimalValue).toBe('1000000000000000000000');
  });

  // A numeric zero in decimalValue gives way to value only if value is filled: with value 4 the
  // amount is 4, with value null it stays 0. An empty currencyCode falls back to currency.
  test.each([
    [
      { value: 5, currency: 'EUR' },
      { decimalValue: '5', currencyCode: 'EUR' },
    ],
    [
      { decimalValue: '7.5', currencyCode: 'USD' },
      { decimalValue: '7.5', currencyCode: 'USD' },
    ],
    [
      { decimalValue: 0, value: 4, currencyCode: '', currency: 'GBP' },
      { decimalValue: '4', currencyCode: 'GBP' },
    ],
    [
      { decimalValue: 0, currencyCode: 'USD' },
      { decimalValue: '0', currencyCode: 'USD' },
    ],
    [
      { decimalValue: 0, value: null, currency: 'EUR' },
      { decimalValue: '0', currencyCode: 'EUR' },
    ],
  ])('fromJson(%j) reads %j', (record, json) => {
    expect(Money.fromJson(record).toJSON()).toEqual(json);
  });

  it('reads back from its own plain record', () => {
    expect(Money.fromJson({ value: 5, currency: 'EUR' })).toEqual(new Money(5, 'EUR'));
    const money = new Money('12.34', 'CAD');
    expect(Money.fromJson(JSON.parse(JSON.stringify(money)))).toEqual(money);
  });
});
