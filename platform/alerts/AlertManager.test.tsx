/*
 * Exercises alerts from the call to the pressed button. Plain alerts are checked against a mocked
 * system `Alert`, while prompts go through the real store to a rendered `PromptHost`, where the
 * tests type and press as a user would. The prompt cases share one module-level store, so which
 * host is mounted, and in what order, decides who draws a prompt and when it disappears.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertManager, PromptHost } from '.';

describe('AlertManager.alert', () => {
  it('shows plain alerts as system alerts with the buttons it was given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    AlertManager.alert(
      'Title',
      null,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress },
      ],
      {
        cancelable: false,
      },
    );
    const [title, message, buttons, options] = alert.mock.calls[0];
    // The null message arrives as undefined, since the manager converts it before calling the
    // system alert.
    expect([title, message, options]).toEqual(['Title', undefined, { cancelable: false }]);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The manager wraps each handler in a new function, so the test calls the wrapper and counts
    // calls instead of comparing the functions.
    buttons?.[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('prints an error for a prompt when no prompt host is mounted', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An empty `input` object is enough to make this a prompt; with no host registered the store
    // refuses it and the manager logs the error.
    AlertManager.alert('Rename Tag', null, [], { input: {} });
    expect(error).toHaveBeenCalledWith(
      'No PromptHost is mounted; the prompt "Rename Tag" cannot be shown',
    );
    error.mockRestore();
  });
});

describe('PromptHost', () => {
  function ask(onOk: jest.Mock) {
    // Showing a prompt notifies the mounted hosts, so `act` is needed to finish their re-render
    // before the screen is queried.
    act(() => show(onOk));
  }

  // The default starting text is the very name `validate` rejects, so the dialog opens with its
  // error shown and Save disabled.
  function show(onOk: jest.Mock, startText = 'News') {
    AlertManager.alert(
      'Rename Tag',
      'Pick a name',
      [
        { id: 'ok', text: 'Save', style: 'default', onPress: onOk },
        { id: 'cancel', text: 'Cancel', style: 'cancel' },
      ],
      {
        input: { placeholder: 'Type here...', text: startText },
        // Only the "ok" button gets an entry, so Cancel stays enabled whatever the text is.
        validate: text => ({
          input: { error: text === 'News' ? 'This tag already exists.' : null },
          buttons: [{ id: 'ok', enabled: text !== 'News' && text !== '' }],
        }),
      },
    );
  }

  it('draws the prompt, validates every edit and hands the text to the pressed button', () => {
    render(<PromptHost />);
    const onOk = jest.fn();
    ask(onOk);
    expect(screen.getByText('Rename Tag')).toBeTruthy();
    expect(screen.getByText('Pick a name')).toBeTruthy();
    expect(screen.getByText('This tag already exists.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Events');
    expect(screen.queryByText('This tag already exists.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onOk).toHaveBeenCalledWith({ text: 'Events' });
    expect(screen.queryByText('Rename Tag')).toBeNull();
  });

  it('closes on cancel without calling the ok button', () => {
    render(<PromptHost />);
    const onOk = jest.fn();
    ask(onOk);
    // Cancel has no `onPress` of its own; answering still clears the store, and that closes the
    // dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Rename Tag')).toBeNull();
  });

  it('is drawn by the host mounted last', () => {
    render(
      <>
        <PromptHost />
        <PromptHost />
      </>,
    );
    // Both hosts are subscribed, but only the one registered last matches the active id, so the
    // title appears once.
    ask(jest.fn());
    expect(screen.getAllByText('Rename Tag')).toHaveLength(1);
  });

  it('goes with the screen that asked for it: the next screen draws none', () => {
    const first = render(<PromptHost />);
    const onOk = jest.fn();
    ask(onOk);
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Events');
    // Unmounting removes the host and drops the prompt it owns. The store outlives the render, so
    // without that the next host would draw the old prompt.
    first.unmount();
    render(<PromptHost />);
    expect(screen.queryByText('Rename Tag')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('stays up when a screen pushed over the one that asked goes', () => {
    const below = render(<PromptHost />);
    ask(jest.fn());
    const above = render(<PromptHost />);
    // The prompt is owned by the lower host, so removing the upper one leaves it in place and
    // makes the lower host active again.
    above.unmount();
    expect(below.getByText('Rename Tag')).toBeTruthy();
  });

  it('asked again while up, opens afresh with its own starting text and buttons', () => {
    render(<PromptHost />);
    const [first, second] = [jest.fn(), jest.fn()];
    ask(first);
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Events');
    // The new request has a new id, which is the dialog's key, so the dialog remounts and the
    // typed "Events" is lost. "Bread" passes validation, which leaves Save enabled.
    act(() => show(second, 'Bread'));
    expect(screen.getByLabelText('Type here...').props.value).toBe('Bread');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(second).toHaveBeenCalledWith({ text: 'Bread' });
    expect(first).not.toHaveBeenCalled();
  });
});
