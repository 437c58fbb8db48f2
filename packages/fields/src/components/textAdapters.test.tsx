/*
 * Drives the text and number adapters through the whole form with a schema attached, so that
 * display, conversion of typed input and validation are checked together. A test renders one node,
 * reads the input by its label, types into it and looks at the last diff handed to the change
 * callback. Text nodes share the pointer `#/site/title` and number nodes share `#/site/count`. A
 * recurring rule is that a default or empty display is not written to the form until the user
 * edits.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

hostForEachTest();

/**
 * The limit of 5 on `title` exists for the error test. Other tests go past it on purpose or in
 * passing: "Longer" has 6 characters and is still reported, so a failed validation does not hold
 * an edit back.
 */
const schema = {
  type: 'object',
  properties: {
    site: {
      type: 'object',
      properties: {
        title: { type: 'string', maxLength: 5 },
        count: { type: 'number' },
      },
    },
  },
};

/**
 * Properties passed in are spread after the label, so a test can replace it; the pointer stays
 * fixed.
 */
const node = (type: string, properties: Record<string, unknown> = {}): UiSchemaNode => ({
  type,
  $mapping: '#/site/title',
  properties: { label: 'Field', ...properties },
});

function renderNodes(uiSchema: UiSchemaNode[], initialValue: unknown = {}) {
  const onChange = jest.fn();
  render(
    <FieldsForm
      uiSchema={uiSchema}
      initialValue={initialValue}
      schema={schema}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('text adapters in the engine', () => {
  // Columns are the type, its own properties, the stored value, the typed text and the reported
  // value. For `structuredinput` the typed "a b" is reported as "a_b", because its `replace` map
  // turns a space into an underscore.
  test.each([
    ['string', {}, 'Plants', 'Trees', 'Trees'],
    ['email', {}, 'a@b.co', 'c@d.co', 'c@d.co'],
    ['telephone', {}, '555', '556', '556'],
    ['textarea', {}, 'Long', 'Longer', 'Longer'],
    ['structuredinput', { replace: { ' ': '_' } }, 'a', 'a b', 'a_b'],
    ['prefixsuffix', { prefix: '@', includePrefixOnChange: true }, '@me', 'you', '@you'],
  ])(
    '%s shows the value and reports an edit as a diff at its pointer',
    (type, own, shown, typed, reported) => {
      const onChange = renderNodes([node(type, own)], { site: { title: shown } });
      const input = screen.getByLabelText('Field');
      expect(input.props.value).toBe(type === 'prefixsuffix' ? 'me' : shown);
      fireEvent.changeText(input, typed);
      expect(onChange).toHaveBeenLastCalledWith({ '#/site/title': reported });
    },
  );

  // The empty string is for display only. Writing it on mount would turn an absent value into a
  // stored one without any user action.
  test.each(['string', 'email', 'textarea'])(
    '%s shows "" for an absent value and writes nothing',
    type => {
      const onChange = renderNodes([node(type)]);
      expect(screen.getByLabelText('Field').props.value).toBe('');
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  test.each([
    'string',
    'email',
    'telephone',
    'textarea',
    'structuredinput',
    'prefixsuffix',
    'filteredinput',
    'urlparse',
    'colorpicker',
    'gradientpicker',
  ])('%s shows the validation error of its value', type => {
    // The value has 12 characters against a limit of 5, and the message must mention that limit.
    // `getByRole` also fails on more than one alert, so the error may be shown just once.
    renderNodes([node(type)], { site: { title: 'Far too long' } });
    expect(screen.getByRole('alert')).toHaveTextContent(/5/);
  });

  test('filteredinput applies its replacements in order: two spaces become one hyphen', () => {
    // The order matters: "a  b" becomes "a--b" by the first rule and "a-b" by the second. Run the
    // other way round, the "--" rule would find nothing and "a--b" would be reported.
    const replacements = [
      { match: ' ', replace: '-' },
      { match: '--', replace: '-' },
    ];
    const onChange = renderNodes([node('filteredinput', { replacements })]);
    fireEvent.changeText(screen.getByLabelText('Field'), 'a  b');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/title': 'a-b' });
  });

  test('prefixsuffix applies its replacements to the typed text only, not to the prefix', () => {
    const replacements = ['/', '?', '#'].map(match => ({ match, replace: '' }));
    const onChange = renderNodes([
      node('prefixsuffix', { prefix: '/blog/', includePrefixOnChange: true, replacements }),
    ]);
    // The three rules delete the slash, question mark and hash, leaving "abcd", and the prefix is
    // added afterwards. Cleaning the joined text instead would give "blogabcd".
    fireEvent.changeText(screen.getByLabelText('Field'), 'a/b?c#d');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/title': '/blog/abcd' });
  });

  test('urlparse reports the parsed record of the typed address', () => {
    const onChange = renderNodes([node('urlparse')]);
    fireEvent.changeText(screen.getByLabelText('Field'), 'example.com/shop?x=1');
    // The address is typed without a scheme and kept that way in `url`. The path loses its leading
    // slash and query values stay strings. Further keys in the record are allowed.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/site/title': expect.objectContaining({
        url: 'example.com/shop?x=1',
        hostname: 'example.com',
        path: 'shop',
        query: { x: '1' },
      }),
    });
  });
});

describe('number adapters in the engine', () => {
  const numberNode = (type: string, properties: Record<string, unknown> = {}): UiSchemaNode => ({
    type,
    $mapping: '#/site/count',
    properties: { label: 'Count', ...properties },
  });

  // With both `minimum` and `min` present, `minimum` wins, so 2 is shown and not 7. Without bounds
  // a number starts at 0, while money stays empty.
  test.each([
    ['number', {}, '0'],
    ['number', { minimum: 5 }, '5'],
    ['number', { minimum: 2, min: 7 }, '2'],
    ['money', { currencyCode: 'EUR' }, ''],
  ])('%s %j with no value shows %p and writes nothing', (type, own, shown) => {
    const onChange = renderNodes([numberNode(type, own)]);
    expect(screen.getByLabelText('Count').props.value).toBe(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('number reports numbers within the default bounds 0 to 10', () => {
    const onChange = renderNodes([numberNode('number')], { site: { count: 3 } });
    fireEvent.changeText(screen.getByLabelText('Count'), '7');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/count': 7 });
    // Typed text is reported as a number, and 12 is pulled down to the upper bound of 10 instead
    // of being rejected.
    fireEvent.changeText(screen.getByLabelText('Count'), '12');
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/count': 10 });
  });

  // With units the start is half the span of the first unit, (100 - 10) / 2 = 45, not the midpoint
  // 55; one step of 5 then gives 50. Without a `step` an increase adds 1. A bare number is
  // reported as a number, a value with a unit as a record.
  test.each([
    ['no value, no units: the minimum', { minimum: 3 }, undefined, '3', 4],
    [
      'no value, units: half the first unit',
      { units: { px: { min: 10, max: 100, step: 5 } } },
      undefined,
      '45px',
      { value: 50, unit: 'px' },
    ],
    [
      'a record value passes unchanged',
      {},
      { value: 2, unit: 'em' },
      '2em',
      { value: 3, unit: 'em' },
    ],
  ])('stepper, %s', (_case, own, value, shown, afterIncrease) => {
    const onChange = renderNodes(
      [numberNode('stepper', own)],
      value === undefined ? {} : { site: { count: value } },
    );
    expect(screen.getByLabelText('Count')).toHaveTextContent(shown);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Count, Increment' }));
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/count': afterIncrease });
  });

  test('rangeinputgroup shows the minimum at both ends and reports a record', () => {
    const onChange = renderNodes([numberNode('rangeinputgroup', { min: 1, max: 9 })]);
    expect(screen.getByLabelText('Count start').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Count end'), '8');
    // Editing one end reports both. The start was never stored, so its 1 comes from `min`.
    expect(onChange).toHaveBeenLastCalledWith({ '#/site/count': { start: 1, end: 8 } });
  });
});
