/*
 * Renders choice-like nodes through a real FieldsForm and checks both directions: what the kit
 * field shows for a stored value, and what the form reports after a press or edit. The tests share
 * two helpers, one that builds a node mapped to `#/choice` and one that renders nodes and returns
 * the change mock. Reports are objects keyed by JSON pointer, so the expectations name `#/choice`
 * rather than a nested form value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import KitCheckField from '@vnb/core-components/fields/CheckField';
import KitColorField from '@vnb/core-components/fields/ColorField';
import KitSelectField from '@vnb/core-components/fields/SelectField';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

hostForEachTest();

/**
 * Returns the mock that receives each change, so a test can act on the screen and then assert the
 * last report. Without an initial value the form starts from an empty object, which is the
 * "absent" case in the tests below.
 */
function renderNodes(uiSchema: UiSchemaNode[], initialValue: unknown = {}, schema?: object) {
  const onChange = jest.fn();
  render(
    <FieldsForm
      uiSchema={uiSchema}
      initialValue={initialValue}
      schema={schema as Record<string, unknown>}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * Properties are spread after the default label, so a test can replace it; otherwise "Choice" is
 * the text the queries look for.
 */
const at = (type: string, properties: Record<string, unknown> = {}): UiSchemaNode => ({
  type,
  $mapping: '#/choice',
  properties: { label: 'Choice', ...properties },
});

describe('boolean', () => {
  // The pair is ordered off, then on. A stored 3 equals neither entry and shows off; switching on
  // reports 2, and switching off again reports 1.
  test('with interpolate [1, 2] it stores 1 off and 2 on; a stored 3 shows off', () => {
    const onChange = renderNodes([at('boolean', { interpolate: [1, 2] })], { choice: 3 });
    const toggle = screen.getByLabelText('Choice');
    expect(toggle.props.on).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 2 });
    expect(screen.getByLabelText('Choice').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Choice'), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 1 });
  });

  test("the schema's two-entry enum serves as the pair", () => {
    // Position decides here as well: HIDE is entry 0 and means off, SHOW is entry 1 and means on.
    const schema = { type: 'object', properties: { choice: { enum: ['HIDE', 'SHOW'] } } };
    const onChange = renderNodes([at('boolean')], { choice: 'SHOW' }, schema);
    expect(screen.getByLabelText('Choice').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Choice'), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 'HIDE' });
  });

  test('without a pair an absent value shows off and the boolean is stored', () => {
    const onChange = renderNodes([at('boolean')]);
    expect(screen.getByLabelText('Choice').props.on).toBe(false);
    fireEvent(screen.getByLabelText('Choice'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': true });
  });
});

// Only an absent value is replaced by false; a stored null reaches the kit field as null.
test.each([
  ['absent', {}, false],
  ['null', { choice: null }, null],
])('check with an %s value shows %p to the kit field', (_case, value, shown) => {
  renderNodes([at('check')], value);
  expect(screen.UNSAFE_getByType(KitCheckField).props.value).toBe(shown);
});

test('check ticks and reports a boolean', () => {
  const onChange = renderNodes([at('check')]);
  fireEvent.press(screen.getByText('Choice'));
  expect(onChange).toHaveBeenLastCalledWith({ '#/choice': true });
});

describe('options adapters', () => {
  // The annotations are matched to the enum by position. With one annotation for three values, "a"
  // is labelled Alpha, while "b" and "c" fall back to their own values as labels.
  const enumProps = {
    enum: ['a', 'b', 'c'],
    enumAnnotation: [{ label: 'Alpha', icon: 'star' }],
  };

  // The same enum runs through each adapter and only the accessibility role differs, so a change
  // in how options are built shows up in every row.
  test.each([
    ['select', 'checkbox'],
    ['segmentedradio', 'radio'],
    ['segmentedradioexpandable', 'radio'],
    ['selectexpandable', 'radio'],
    ['tabs', 'tab'],
  ])('%s lists the enum with its labels and reports the picked value', (type, role) => {
    const onChange = renderNodes([at(type, enumProps)], { choice: 'b' });
    const options = screen.getAllByRole(role as 'radio');
    expect(options.map(option => option.props.accessibilityLabel)).toEqual(['Alpha', 'b', 'c']);
    fireEvent.press(screen.getByRole(role as 'radio', { name: 'c' }));
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 'c' });
  });

  test('select passes node properties it does not name (multi) and never enumAnnotation', () => {
    // With `multi` the form value is a list: pressing "c" while ["a"] is stored reports ["a",
    // "c"], not "c" alone.
    const onChange = renderNodes([at('select', { ...enumProps, multi: true })], { choice: ['a'] });
    const kit = screen.UNSAFE_getByType(KitSelectField);
    expect(kit.props.multi).toBe(true);
    expect(kit.props).not.toHaveProperty('enumAnnotation');
    // The annotation is merged into its option, so the icon travels beside the value and label.
    expect(kit.props.options[0]).toEqual({ value: 'a', label: 'Alpha', icon: 'star' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'c' }));
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': ['a', 'c'] });
  });

  // The empty string equals none of "a", "b" and "c", so no tab may carry the selected state.
  test('tabs with no value show "" (no tab selected)', () => {
    renderNodes([at('tabs', enumProps)]);
    expect(
      screen.getAllByRole('tab').filter(tab => tab.props.accessibilityState.selected),
    ).toHaveLength(0);
  });

  test('the expandable ones draw their child nodes beneath the choice', () => {
    // The child maps to its own pointer, `#/more`, so editing it reports that pointer and leaves
    // the choice out of the report.
    const onChange = renderNodes(
      [
        at('segmentedradioexpandable', {
          ...enumProps,
          children: [{ type: 'string', $mapping: '#/more', properties: { label: 'More' } }],
        }),
      ],
      { more: 'x' },
    );
    fireEvent.changeText(screen.getByLabelText('More'), 'y');
    expect(onChange).toHaveBeenLastCalledWith({ '#/more': 'y' });
  });
});

// The first node leaves both switches out and gets true and false; the second sets the opposite of
// each, which shows that node properties win over the adapter's defaults.
test('colorpicker passes an opacity slider and no transparent colour unless the node says so', () => {
  renderNodes([
    at('colorpicker', { colorType: 'hex' }),
    at('colorpicker', { hasOpacitySlider: false, showTransparentColor: true }),
  ]);
  // The fields come back in node order, so the first is the node without switches.
  const [plain, own] = screen.UNSAFE_getAllByType(KitColorField).map(field => field.props);
  expect([plain.hasOpacitySlider, plain.showTransparentColor, plain.colorType]).toEqual([
    true,
    false,
    'hex',
  ]);
  expect([own.hasOpacitySlider, own.showTransparentColor]).toEqual([false, true]);
});

test.each([
  ['colorpicker', '#ff0000', '#00ff00'],
  ['gradientpicker', 'linear-gradient(red, blue)', 'linear-gradient(red, green)'],
])('%s shows and reports its text', (type, shown, typed) => {
  const onChange = renderNodes([at(type)], { choice: shown });
  expect(screen.getByLabelText('Choice').props.value).toBe(shown);
  fireEvent.changeText(screen.getByLabelText('Choice'), typed);
  expect(onChange).toHaveBeenLastCalledWith({ '#/choice': typed });
});

// The second item has no label, so it is found by its value, "dot".
test('iconselect offers its items in its columns and reports the picked value', () => {
  const icon = { '1x': { uri: 'https://example.com/a.png', width: 20, height: 20 } };
  const onChange = renderNodes([
    at('iconselect', {
      columns: 2,
      items: [
        { icon, label: 'Arrow', value: 'arrow' },
        { icon, value: 'dot' },
      ],
    }),
  ]);
  // Two columns give each item half of the width: 100% / 2 = 50%.
  expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'dot' }).props.style).width).toBe(
    '50%',
  );
  fireEvent.press(screen.getByRole('radio', { name: 'dot' }));
  expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 'dot' });
});

describe('segmentedcontrol', () => {
  // The second panel has an empty value on purpose, to cover selection and reporting by label.
  const panels = [
    {
      value: 'b',
      properties: {
        label: 'Bold',
        children: [{ type: 'string', $mapping: '#/bold', properties: { label: 'Bold text' } }],
      },
    },
    {
      value: '',
      properties: {
        label: 'Aside',
        children: [{ type: 'string', $mapping: '#/aside', properties: { label: 'Aside text' } }],
      },
    },
  ];

  test.each([
    ['no match: the first panel', 'zzz', 'Bold text'],
    ['by value', 'b', 'Bold text'],
    ['by label when the value is empty', 'Aside', 'Aside text'],
  ])('%s', (_case, value, shown) => {
    // Both child fields hold a value, so a missing one is not absent for lack of data.
    renderNodes([at('segmentedcontrol', { panels })], { choice: value, bold: 'B', aside: 'A' });
    expect(screen.getByLabelText(shown)).toBeTruthy();
    // Both child labels end in "text"; exactly one match means that only the selected panel's
    // children are mounted.
    expect(screen.getAllByLabelText(/text$/)).toHaveLength(1);
  });

  test('picking a segment switches the panel; the panel edits the form', () => {
    const onChange = renderNodes([at('segmentedcontrol', { panels })], { choice: 'b' });
    fireEvent.press(screen.getByRole('tab', { name: 'Aside' }));
    // The Aside panel's value is empty, so its label is stored instead. The next edit then reaches
    // that panel's child field.
    expect(onChange).toHaveBeenLastCalledWith({ '#/choice': 'Aside' });
    fireEvent.changeText(screen.getByLabelText('Aside text'), 'note');
    expect(onChange).toHaveBeenLastCalledWith({ '#/aside': 'note' });
  });
});
