/*
 * Checks the one-line input through what it renders and reports: text edits, keyboard and secrecy
 * by type, editability, slots and trailing actions. The input shows the `value` it is given, so
 * cases that need a changing text either rerender with a new one or wrap the input in a component
 * holding state. Trailing actions are reached through the input's own choice of action, except for
 * one case that calls the action set directly.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from './Input';
import { SECONDARY_ACTION_HIT_SLOP } from './secondaryActions';

describe('Input', () => {
  test('reports the whole new text and hands out a focusable reference', () => {
    const onChange = jest.fn();
    const inputRef = jest.fn();
    render(<Input value="ab" onChange={onChange} inputRef={inputRef} testID="input" />);
    fireEvent.changeText(screen.getByTestId('input'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // `inputRef` is handed on as the ref, so its first call receives the mounted input.
    expect(typeof inputRef.mock.calls[0][0].focus).toBe('function');
  });

  // "password" and "text" have no entry in the keyboard map, so without an explicit `keyboardType`
  // the property stays undefined.
  test.each([
    ['password', true, undefined],
    ['text', false, undefined],
    ['email', false, 'email-address'],
    ['tel', false, 'phone-pad'],
  ] as const)('type %s hides the text: %p, keyboard %p', (type, secure, keyboard) => {
    render(<Input type={type} testID="input" />);
    const input = screen.getByTestId('input');
    expect(input.props.secureTextEntry).toBe(secure);
    expect(input.props.keyboardType).toBe(keyboard);
  });

  test.each([
    [{ readOnly: true }, false],
    [{ isDisabled: true }, false],
    [{}, true],
  ])('%p is editable: %p', (props, editable) => {
    render(<Input value="fixed" testID="input" {...props} />);
    expect(screen.getByTestId('input').props.editable).toBe(editable);
  });

  // One slot is given as a function and the other as an element, which covers both forms in a
  // single render.
  test('draws content before and after the text, functions called', () => {
    render(<Input beforeInput={() => <Text>before</Text>} afterInput={<Text>after</Text>} />);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Both actions draw nothing for '' and appear for 'a', so each row adds and removes a sibling of
  // the input. The row view must be there from the start for the input to keep its place in the
  // tree.
  test.each([
    ['clear', 'clear' as const],
    ['a custom action hidden while empty', { icon: 'x.png', hideWhenEmpty: true }],
  ])('keeps its one input while %s comes and goes with the text', (_name, secondaryAction) => {
    const inputRef = jest.fn();
    // Holds the text in state so that each edit comes back as a new `value`; with a fixed value
    // the action would never come or go.
    function Owned() {
      const [value, setValue] = useState('');
      return (
        <Input
          value={value}
          onChange={setValue}
          inputRef={inputRef}
          secondaryAction={secondaryAction}
          testID="input"
        />
      );
    }
    render(<Owned />);
    fireEvent.changeText(screen.getByTestId('input'), 'a');
    fireEvent.changeText(screen.getByTestId('input'), '');
    // A new native input would drop the focus and the keyboard.
    expect(inputRef.mock.calls.filter(([input]) => input === null)).toEqual([]);
    // React calls a ref function with null on unmount and again on a new mount. The mock stays the
    // same function between renders, so one call in total means one input lived through both
    // edits.
    expect(inputRef).toHaveBeenCalledTimes(1);
  });

  describe('trailing actions', () => {
    test('clear draws nothing on an empty value, a 22 cross otherwise, and clears', () => {
      const onChange = jest.fn();
      const { rerender } = render(<Input value="" secondaryAction="clear" onChange={onChange} />);
      expect(screen.queryByLabelText('Clear')).toBeNull();
      rerender(<Input value="x" secondaryAction="clear" onChange={onChange} />);
      const button = screen.getByLabelText('Clear');
      // The right margin is one grid unit, 11, and the cross is two units wide and high, hence 22
      // below.
      expect(button.props.hitSlop).toEqual({ top: 14, bottom: 14, left: 14, right: 11 });
      expect(screen.getByLabelText('CrossLarge').props).toMatchObject({ width: 22, height: 22 });
      fireEvent.press(button);
      // Clearing only reports the empty text; the owner of `value` has to pass it back for the
      // input to become empty.
      expect(onChange).toHaveBeenCalledWith('');
    });

    test('clear outside an input draws with value true', () => {
      // `clear` tests only whether the value is truthy, so a caller without a text can pass true
      // to have it drawn.
      render(<>{Input.secondaryActions.clear({ value: true, onClick: jest.fn() })}</>);
      expect(screen.getByLabelText('Clear')).toBeTruthy();
    });

    test('copy draws the copy action', () => {
      render(<Input value="abc" secondaryAction="copy" />);
      expect(screen.getByText('COPY')).toBeTruthy();
    });

    test('a custom action calls a function component on each render', () => {
      const component = jest.fn(() => <Text>custom</Text>);
      const onClick = jest.fn();
      const action = { component, onClick, ariaLabel: 'Do it' };
      const { rerender } = render(<Input value="a" secondaryAction={action} />);
      rerender(<Input value="b" secondaryAction={action} />);
      // The function is called while the input renders, not mounted as a component, so the same
      // action object still gives two calls for two renders.
      expect(component).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByLabelText('Do it'));
      expect(onClick).toHaveBeenCalled();
      expect(screen.getByLabelText('Do it').props.hitSlop).toEqual(SECONDARY_ACTION_HIT_SLOP);
    });

    test('a custom action without content shows its icon image; hideWhenEmpty hides it', () => {
      const action = { icon: 'https://example.com/i.png', hideWhenEmpty: true, ariaLabel: 'I' };
      const { rerender } = render(<Input value="a" secondaryAction={action} />);
      expect(screen.getByTestId('icon-image').props.source).toEqual({
        uri: 'https://example.com/i.png',
      });
      // The input checks `hideWhenEmpty` against the value before it asks for the drawing, so
      // neither the button nor its icon is created.
      rerender(<Input value="" secondaryAction={action} />);
      expect(screen.queryByLabelText('I')).toBeNull();
    });
  });
});
