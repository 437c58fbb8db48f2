/*
 * Tests the confirmation dialog's deprecation notices, its default button colours, its press
 * handlers and its custom buttons. Expected colours are not written out but measured from a sample
 * design-system button, so the tests follow the theme. Console warnings are captured before each
 * test, with the dialog's and the button's messages kept apart so that they can be counted
 * separately.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button as DesignButton } from '@vnb/ostrella-primitives';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { BUTTON_DEPRECATION } from '../../primitives/Button';
import { ConfirmationDialog, CONFIRMATION_DIALOG_DEPRECATION } from './ConfirmationDialog';

/**
 * Gives the label colour that the design system uses for a button kind. The style is flattened
 * because it may be a nested array.
 */
const designColour = (color: 'warning' | 'primary') => {
  const { getByText, unmount } = render(
    <DesignButton color={color} label="sample" onClick={() => {}} />,
  );
  const value = StyleSheet.flatten(getByText('sample').props.style).color;
  // Removes the sample, so that it is not left mounted beside the dialog under test.
  unmount();
  return value;
};

describe('ConfirmationDialog', () => {
  // The dialog and the kit Button it draws both report their deprecation in every test.
  let dialogNotices: jest.Mock;
  let buttonNotices: jest.Mock;
  // The captures are set up before each test because every dialog drawn here warns, including in
  // tests that do not look at the notices.
  beforeEach(() => {
    dialogNotices = captureConsole('warn', CONFIRMATION_DIALOG_DEPRECATION);
    buttonNotices = captureConsole('warn', BUTTON_DEPRECATION);
  });

  test('reports its deprecation once, on mount; each Button drawing reports too', () => {
    const { rerender } = render(<ConfirmationDialog title="Leave?" leftButtonLabel="Stay" />);
    // A rerender keeps the same dialog mounted with a new title, which tells a notice on mount
    // from one on each drawing.
    rerender(<ConfirmationDialog title="Leave now?" leftButtonLabel="Stay" />);
    expect(dialogNotices).toHaveBeenCalledTimes(1);
    expect(dialogNotices).toHaveBeenCalledWith(expect.stringContaining('5.0.0'));
    // Two drawings with two buttons each give four notices, although only the left label is
    // passed.
    expect(buttonNotices).toHaveBeenCalledTimes(4);
    expect(buttonNotices).toHaveBeenCalledWith(expect.stringContaining('v10.0.0'));
  });

  test('without styles the left button is warning and the right primary; presses reach handlers', () => {
    const onLeftClick = jest.fn();
    const onRightClick = jest.fn();
    // Both colours are measured before the dialog is rendered, so the sample buttons are gone by
    // the time its labels are looked up.
    const warning = designColour('warning');
    const primary = designColour('primary');
    render(
      <ConfirmationDialog
        title="Discard changes?"
        message="Your edits will be lost."
        leftButtonLabel="Discard"
        rightButtonLabel="Keep editing"
        onLeftClick={onLeftClick}
        onRightClick={onRightClick}
      />,
    );
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Discard')).toBe(warning);
    expect(colour('Keep editing')).toBe(primary);
    // Guards the two checks above: if both kinds had the same colour, swapped buttons would pass
    // unnoticed.
    expect(warning).not.toBe(primary);
    fireEvent.press(screen.getByText('Discard'));
    fireEvent.press(screen.getByText('Keep editing'));
    // Each handler is expected exactly once after both presses, so a press that reached both
    // handlers would fail.
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    expect(onRightClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your edits will be lost.')).toBeTruthy();
  });

  test('buttons replace the standard pair; a plain string draws nothing', () => {
    // Covers three kinds of entry: an element, a function that returns one, and a string.
    render(
      <ConfirmationDialog
        title="T"
        buttons={[<Text key="a">First</Text>, () => <Text>Second</Text>, 'plain text']}
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // check.
    expect(screen.queryByText('plain text')).toBeNull();
    // The element passed in has no style of its own, so the `flexGrow` must have been added by the
    // dialog. Other style properties are allowed.
    expect(StyleSheet.flatten(screen.getByText('First').props.style)).toMatchObject({
      flexGrow: 1,
    });
  });
});
