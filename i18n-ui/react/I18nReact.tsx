/*
 * Binds the shared renderers to one translation instance. The constructor builds each component
 * once; on render a component passes its properties on with the instance's function as
 * `formatter`, and the renderer calls that function and puts the string into a host text.
 */
import React from 'react';
import type { I18nUI } from '../I18nUI';
import {
  CurrencyRenderer,
  DateTimeRenderer,
  MoneyRenderer,
  NumberRenderer,
  PluralRenderer,
  QuantityRenderer,
  RelativeTimeRenderer,
  TextRenderer,
} from './renderers';

/**
 * Left open because properties a text component does not know become values for its message.
 */
type WrapperProps = Record<string, any>;
type Wrapper = React.FC<WrapperProps>;

/**
 * Text components over one translation instance. The formatter always comes from the instance:
 * a `formatter` property given by the caller is replaced.
 */
export class I18nReact {
  readonly i18nInstance: I18nUI;
  readonly T: Wrapper;
  readonly Plural: Wrapper;
  readonly FormattedCurrency: Wrapper;
  readonly FormattedMoney: Wrapper;
  readonly FormattedNumber: Wrapper;
  readonly FormattedQuantity: Wrapper;
  readonly FormattedDateTime: Wrapper;
  readonly RelativeTime: Wrapper;

  constructor(i18nInstance: I18nUI) {
    this.i18nInstance = i18nInstance;
    const i18n = i18nInstance;

    // `translate` is handed over without its instance and the renderer calls it as a plain
    // function, so it has to work without `this`. The same holds for the other formatters passed
    // below.
    const T: Wrapper = ({ children, project, ...values }) => (
      <TextRenderer {...values} project={project} formatter={i18n.translate}>
        {children}
      </TextRenderer>
    );
    T.displayName = 'TWrapper';

    // Category properties such as `one` stay in `props`; the renderer gathers them and uses them
    // when `forms` is null or undefined.
    const Plural: Wrapper = ({ project, forms, n, ...props }) => (
      <PluralRenderer {...props} project={project} forms={forms} n={n} formatter={i18n.pluralize} />
    );
    Plural.displayName = 'PluralWrapper';

    this.T = T;
    this.Plural = Plural;
    this.FormattedCurrency = formatted(
      'FormattedCurrencyWrapper',
      CurrencyRenderer,
      i18n.formatCurrency,
    );
    this.FormattedMoney = formatted('FormattedMoneyWrapper', MoneyRenderer, i18n.formatMoney);
    this.FormattedNumber = formatted('FormattedNumberWrapper', NumberRenderer, i18n.formatNumber);
    this.FormattedQuantity = formatted(
      'FormattedQuantityWrapper',
      QuantityRenderer,
      i18n.formatQuantity,
    );
    this.FormattedDateTime = formatted(
      'FormattedDateTimeWrapper',
      DateTimeRenderer,
      i18n.formatDateTime,
    );
    this.RelativeTime = formatted(
      'RelativeTimeWrapper',
      RelativeTimeRenderer,
      i18n.formatRelativeTime,
    );
  }
}

/**
 * Makes the wrapper of one value renderer. `formatter` stands after the spread so that it
 * overrides a caller's. Called from the constructor and not during a render, it keeps the
 * component type stable, so React does not remount the text each time.
 */
function formatted(
  displayName: string,
  Renderer: React.FC<WrapperProps>,
  formatter: (...args: any[]) => string,
): Wrapper {
  const Component: Wrapper = props => <Renderer {...props} formatter={formatter} />;
  Component.displayName = displayName;
  return Component;
}
