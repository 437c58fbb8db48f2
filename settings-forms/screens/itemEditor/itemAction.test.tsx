/*
 * Runs `runItemAction` against a real form manager and the built-in `performSave`, with only the
 * alerts stubbed. One test follows a confirmed action through to `onDone`; the other holds a save
 * open and checks that the action is refused before its request is sent.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { FormManager, type FormManagerObject } from 'jsf-core';
import { Alerts } from '../../alerts/Alerts';
import { builtInHandlers } from '../../form/builtInHandlers';
import { createFormStore } from '../../store/createFormStore';
import { runItemAction } from './itemAction';

const texts = {
  confirm: { title: 'Delete Post', message: 'Sure?' },
  success: { title: 'Success!', message: 'Post deleted.' },
};

/** The form's real save path: the built-in `performSave` over a mounted form manager. */
function mountForm() {
  // Filled by the render callback below, so it holds the manager of the latest render.
  const manager: { current: FormManagerObject } = {} as never;
  render(
    <Provider store={createFormStore()}>
      <FormManager formId="itemActionForm" initialValue={{ title: 'Rye' }}>
        {formManager => {
          manager.current = formManager;
          return null;
        }}
      </FormManager>
    </Provider>,
  );
  // `performSave` reads the form manager from `this.props`, so a bare object with that one prop
  // stands for the form component.
  const host = { props: { formManager: manager.current } };
  const handlers = {
    performSave: (...args: Parameters<typeof builtInHandlers.performSave>) =>
      builtInHandlers.performSave.apply(host as never, args),
  };
  return { manager, handlers };
}

beforeEach(() => {
  // A resolved `Confirm` means the user agreed, so each test starts past the confirmation.
  jest.spyOn(Alerts, 'Confirm').mockResolvedValue();
  jest.spyOn(Alerts, 'OK').mockResolvedValue();
  jest.spyOn(Alerts, 'Error').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a confirmed action sends its request and hands its answer on after "OK"', async () => {
  const { handlers } = mountForm();
  const request = jest.fn(() => Promise.resolve('answer'));
  const onDone = jest.fn();
  await act(() => runItemAction(handlers, texts, request, onDone));
  expect(request).toHaveBeenCalledTimes(1);
  expect(Alerts.OK).toHaveBeenCalledWith('Success!', 'Post deleted.');
  expect(onDone).toHaveBeenCalledWith('answer');
});

test('a confirmed action sends nothing while a save is running', async () => {
  const { manager, handlers } = mountForm();
  let finish: (saved: unknown) => void = () => {};
  let saving!: Promise<unknown>;
  await act(async () => {
    // The save's promise is stored, not awaited: it settles only once `finish` is called, so
    // awaiting it here would hang the test.
    saving = manager.current.handleSave(() => new Promise(resolve => (finish = resolve)));
  });
  const request = jest.fn(() => Promise.resolve('answer'));
  const onDone = jest.fn();
  // This resolves even though the request is refused, because `runItemAction` catches the
  // rejection.
  await act(() => runItemAction(handlers, texts, request, onDone));
  expect(request).not.toHaveBeenCalled();
  expect(Alerts.OK).not.toHaveBeenCalled();
  // A refusal is silent, unlike a failed request, which would show an error alert.
  expect(Alerts.Error).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
  // Ends the held save inside `act`, so its state updates are applied before the test finishes.
  await act(async () => {
    finish({ title: 'Rye' });
    await saving;
  });
});
