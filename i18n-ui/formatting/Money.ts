import { getCurrencyFractions } from '@phensley/cldr';
import Decimal from 'decimal.js';

// Errors set their prototype explicitly so `instanceof` holds after transpiling to ES5 classes.
export class InvalidCurrencyError extends Error {
  constructor(currencyCode: unknown) {
    super(`Invalid currency code ${String(currencyCode)}`);
    this.name = 'InvalidCurrencyError';
    Object.setPrototypeOf(this, InvalidCurrencyError.prototype);
  }
}

export class IncompatibleMoneyError extends Error {
  constructor() {
    super('Monies are not comparable for arithmetic');
    this.name = 'IncompatibleMoneyError';
    Object.setPrototypeOf(this, IncompatibleMoneyError.prototype);
  }
}

export type MoneyAmount = number | string | Decimal;

/** The plain record of a money value. */
export interface MoneyJson {
  decimalValue: string;
  currencyCode: string;
}

/** What `Money.fromJson` reads: the plain record, or `value` and `currency`. */
export interface MoneyJsonInput {
  decimalValue?: MoneyAmount | null;
  value?: MoneyAmount | null;
  currencyCode?: string | null;
  currency?: string | null;
}

const CURRENCY_CODE = /^[A-Z]{3}$/;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** An immutable amount of one currency, held as an exact decimal. */
export class Money {
  static InvalidCurrencyError = InvalidCurrencyError;
  static IncompatibleMoneyError = IncompatibleMoneyError;

  readonly value: Decimal;
  readonly currencyCode: string;

  constructor(amount: MoneyAmount, currencyCode: string) {
    if (typeof currencyCode !== 'string' || !CURRENCY_CODE.test(currencyCode)) {
      throw new InvalidCurrencyError(currencyCode);
    }
    this.value = new Decimal(amount);
    this.currencyCode = currencyCode;
    Object.freeze(this);
  }

  static fromJson(record: MoneyJsonInput): Money {
    const { decimalValue, value, currencyCode, currency } = record;
    // A zero `decimalValue` defers to `value` only when there is one: a plain {decimalValue: 0}
    // is a real amount of zero, not a missing one.
    const useValue = isBlank(decimalValue) || (decimalValue === 0 && !isBlank(value));
    const amount = useValue ? value : decimalValue;
    const code = isBlank(currencyCode) ? currency : currencyCode;
    return new Money(amount as MoneyAmount, code as string);
  }

  toJSON(): MoneyJson {
    // toFixed() gives the plain decimal text; toString() would switch to exponent notation.
    return { decimalValue: this.value.toFixed(), currencyCode: this.currencyCode };
  }

  toJson(): MoneyJson {
    return this.toJSON();
  }

  toFloat(): number {
    return parseFloat(this.value.toFixed());
  }

  /** The amount in hundredths, the fraction dropped toward zero. */
  /**
   * The amount in the currency's smallest unit, by the currency's CLDR digits (cents for EUR,
   * yen for JPY, fils for BHD); the fraction beyond them is dropped toward zero.
   */
  toSubunits(): number {
    const { digits } = getCurrencyFractions(this.currencyCode);
    return parseInt(this.value.times(new Decimal(10).pow(digits)).toFixed(), 10);
  }

  getCurrencyCode(): string {
    return this.currencyCode;
  }

  isPositive(): boolean {
    return this.value.greaterThan(0);
  }

  isNegative(): boolean {
    return this.value.lessThan(0);
  }

  isZero(): boolean {
    return this.value.isZero();
  }

  compare(other: Money): number {
    this.assertSameCurrency(other);
    return this.value.comparedTo(other.value);
  }

  add(other: Money): Money {
    this.assertSameCurrency(other);
    return new Money(this.value.plus(other.value), this.currencyCode);
  }

  subtract(other: Money): Money {
    this.assertSameCurrency(other);
    return new Money(this.value.minus(other.value), this.currencyCode);
  }

  multiply(factor: MoneyAmount): Money {
    return new Money(this.value.times(factor), this.currencyCode);
  }

  divide(divisor: MoneyAmount): Money {
    return new Money(this.value.dividedBy(divisor), this.currencyCode);
  }

  negate(): Money {
    return this.multiply(-1);
  }

  /** Rounds half up (away from zero) to `places` decimals. */
  round(places = 2): Money {
    return new Money(this.value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP), this.currencyCode);
  }

  private assertSameCurrency(other: Money): void {
    if (!(other instanceof Money) || other.currencyCode !== this.currencyCode) {
      throw new IncompatibleMoneyError();
    }
  }
}
