/*
 * Checks the alert modals by what reaches the native alert. Each test renders a modal, then reads
 * the recorded alerts through `host()` or presses a button by its label. Only the iOS test sets a
 * platform; the Android group relies on the host's default.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { AlertModal } from './AlertModal';
import { ConfirmModal } from './ConfirmModal';
import { toNativeAlertStyle } from './alertButtonStyle';

describe('native alert modals', () => {
  const host = useHost();

  // The names cross over: the kit's "default" is the native "cancel", and the kit's "primary" is
  // the native "default". "fancy" is not in the map and gives undefined.
  test.each([
    ['default', 'cancel'],
    ['primary', 'default'],
    ['warning', 'destructive'],
    ['fancy', undefined],
  ])('kit style %s is native style %p', (kit, native) => {
    expect(toNativeAlertStyle(kit)).toBe(native);
  });

  test('ConfirmModal open at mount shows Cancel (destructive) then Confirm (plain)', () => {
    render(<ConfirmModal isOpen title="Delete file?" message="This cannot be undone." />);
    expect(host().alerts).toHaveLength(1);
    const [alert] = host().alerts;
    expect(alert.title).toBe('Delete file?');
    expect(alert.message).toBe('This cannot be undone.');
    // The pairs are compared by position, so this fixes the button order as well as the styles.
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'destructive'],
      ['Confirm', 'default'],
    ]);
  });

  test('the buttons call their handlers', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<ConfirmModal isOpen onConfirm={onConfirm} onDismiss={onDismiss} />);
    // The recorded alert still takes a press after the first one, so a single render covers both
    // handlers.
    host().pressAlertButton('Confirm');
    host().pressAlertButton('Cancel');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Only a change from false to true opens an alert. The count goes 1 at mount, 1 after the new
  // title, 1 after false, and 2 after true.
  test('still open shows no second alert; false then true shows it again', () => {
    const { rerender } = render(<ConfirmModal isOpen title="A" />);
    rerender(<ConfirmModal isOpen title="A again" />);
    expect(host().alerts).toHaveLength(1);
    rerender(<ConfirmModal isOpen={false} title="A" />);
    rerender(<ConfirmModal isOpen title="A" />);
    expect(host().alerts).toHaveLength(2);
  });

  test('a caller that never resets isOpen cannot show the alert twice', () => {
    const { rerender } = render(<ConfirmModal isOpen onConfirm={() => {}} />);
    host().pressAlertButton('Confirm');
    // The press left `isOpen` true, so this update goes from true to true and opens nothing, even
    // though `onConfirm` is a new function.
    rerender(<ConfirmModal isOpen onConfirm={() => {}} />);
    expect(host().alerts).toHaveLength(1);
  });

  // With undefined the modal's own default applies, and it comes out as "cancel", the native form
  // of the kit's "default".
  test.each([
    [undefined, 'cancel'],
    ['warning', 'destructive'],
  ] as const)('AlertModal with style %p draws Ok as %s', (buttonStyle, native) => {
    render(<AlertModal isOpen buttonStyle={buttonStyle} />);
    expect(host().alerts[0].buttons).toEqual([
      expect.objectContaining({ text: 'Ok', style: native }),
    ]);
  });

  describe('closing without a button on Android', () => {
    test('ConfirmModal is cancelable and calls onDismiss', () => {
      const onDismiss = jest.fn();
      render(<ConfirmModal isOpen onDismiss={onDismiss} />);
      const { options } = host().alerts[0];
      expect(options?.cancelable).toBe(true);
      // Runs the recorded callback by hand, in place of the platform closing the alert.
      options?.onDismiss?.();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    // Here `onDismiss` belongs to the Ok button: it stays out of the options, yet pressing Ok
    // calls it once.
    test('AlertModal is not cancelable and has no dismissal callback', () => {
      const onDismiss = jest.fn();
      render(<AlertModal isOpen onDismiss={onDismiss} />);
      const { options } = host().alerts[0];
      expect(options).toEqual({ onDismiss: undefined, cancelable: false });
      host().pressAlertButton('Ok');
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });

  test('on iOS the alert gets no options', () => {
    // Must come before the render, because the platform is read at the moment the alert opens.
    host().setPlatform('ios');
    render(<ConfirmModal isOpen onDismiss={jest.fn()} />);
    expect(host().alerts[0].options).toBeUndefined();
  });

  test('props for other kinds of modal have no effect', () => {
    const onRequestClose = jest.fn();
    render(<AlertModal isOpen overlay position="center" onRequestClose={onRequestClose} />);
    expect(host().alerts).toHaveLength(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
