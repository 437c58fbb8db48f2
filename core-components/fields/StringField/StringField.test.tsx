/*
 * Exercises the text field through its public exports, mostly by rendering the wrapped field and
 * reading the resulting host elements. The cases cover the change callback, both label placements,
 * focusing, layout handlers, read-only and clear behaviour, errors, and the static property
 * contract. Apart from one case that builds the class directly, each test renders its own field,
 * so none depends on another's state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import WrappedStringField, { NativeStringField, StringField } from './index';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so a test
 * sees the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('StringField', () => {
  test('an edit reaches onChange as the new text alone', () => {
    const onChange = jest.fn();
    render(<WrappedStringField value="a" onChange={onChange} testID="input" />);
    fireEvent.changeText(screen.getByTestId('input'), 'ab');
    // Comparing the whole call list proves both that there was one call and that it carried no
    // second argument, such as an event.
    expect(onChange.mock.calls).toEqual([['ab']]);
  });

  test('without a label nothing is drawn above or beside the input', () => {
    render(<WrappedStringField onChange={jest.fn()} testID="input" />);
    // The pattern matches any text of at least one character, so even a stray label would be
    // found.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('a label above is a caption; the first field has no top margin', () => {
    render(<WrappedStringField label="Site title" fieldIndex={0} onChange={jest.fn()} />);
    // The caption is looked up in capitals, while the inline label below keeps its own spelling;
    // the lookup text therefore tells the two placements apart.
    expect(flat(screen.getByText('SITE TITLE').props.style)).toMatchObject({
      marginTop: 0,
      paddingHorizontal: 22,
    });
  });

  test('an inline label sits in the first 38% of the row, nothing above', () => {
    render(<WrappedStringField label="Name" inline onChange={jest.fn()} />);
    expect(screen.queryByText('NAME')).toBeNull();
    const label = screen.getByText('Name');
    expect(flat(label.props.style)).toMatchObject({ fontSize: 16 });
    // The width belongs to the box around the label, which is two steps up from the text element
    // found by the query.
    expect(flat(label.parent!.parent!.props.style)).toMatchObject({
      width: '38%',
      paddingRight: 16,
    });
  });

  test('a tap on the container focuses the input once it has mounted', () => {
    let input: { focus: jest.Mock } | null = null;
    // The input exists only after mounting, so its `focus` is replaced inside the ref callback.
    // React also calls a ref with null on unmount, hence the check.
    const inputRef = jest.fn(ref => {
      input = ref;
      if (ref) jest.spyOn(ref, 'focus').mockImplementation(() => {});
    });
    render(
      <WrappedStringField
        label="Name"
        inline
        onChange={jest.fn()}
        inputRef={inputRef}
        afterInput={<Text>kg</Text>}
      />,
    );
    expect(inputRef).toHaveBeenCalled();
    // The text has no press handler of its own, so the event climbs to the touchable around the
    // row, whose handler is `focusInput`.
    fireEvent.press(screen.getByText('kg'));
    expect(input!.focus).toHaveBeenCalledTimes(1);
  });

  test('the row and the input take layout events only when a handler is given', () => {
    // Only host elements have a string as their type. Counting those alone keeps a component that
    // merely passes `onLayout` down from being counted as well.
    const layoutHandlers = () =>
      screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type === 'string' && !!node.props.onLayout,
      ).length;
    const { rerender } = render(<WrappedStringField onChange={jest.fn()} testID="input" />);
    expect(layoutHandlers()).toBe(0);

    const onInputLayout = jest.fn();
    const onContainerLayout = jest.fn();
    rerender(
      <WrappedStringField
        onChange={jest.fn()}
        testID="input"
        onInputLayout={onInputLayout}
        onContainerLayout={onContainerLayout}
      />,
    );
    expect(layoutHandlers()).toBe(2);
    fireEvent(screen.getByTestId('input'), 'layout', { nativeEvent: { layout: { height: 56 } } });
    expect(onInputLayout).toHaveBeenCalledTimes(1);
    expect(onContainerLayout).not.toHaveBeenCalled();
  });

  test('a tap before the input has mounted does nothing', () => {
    // The instance is never rendered, so its `input` is still null and `focusInput` has to
    // tolerate that.
    const field = new NativeStringField({ onChange: jest.fn() } as never);
    expect(() => field.focusInput()).not.toThrow();
  });

  test('a read-only field cannot be edited; the copy action still copies', () => {
    render(
      <WrappedStringField
        value="CODE-1"
        readOnly
        secondaryAction="copy"
        onChange={jest.fn()}
        testID="input"
      />,
    );
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(screen.getByText('COPY')).toBeTruthy();
  });

  test('errors show under the row', () => {
    render(<WrappedStringField onChange={jest.fn()} errors={{ message: 'Too long' }} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Too long');
  });

  test('the clear action appears once the value is non-empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <WrappedStringField value="" secondaryAction="clear" onChange={onChange} />,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    rerender(<WrappedStringField value="x" secondaryAction="clear" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('the contract can be read from every export; the native default wins', () => {
    // The three exports are the class behind two wrappers, behind one, and bare. The wrappers must
    // carry the statics along, and `inline` must be false although the base class sets it to true.
    for (const field of [WrappedStringField, StringField, NativeStringField]) {
      expect(field.defaultProps).toMatchObject({
        inline: false,
        label: '',
        placeholder: '',
        type: 'text',
        autoCorrect: true,
        readOnly: false,
        dataField: true,
        focusable: true,
        errors: {},
      });
      expect(field.propTypes).toHaveProperty('secondaryAction');
    }
    expect(NativeStringField.defaultProps).not.toHaveProperty('testID');
  });
});
