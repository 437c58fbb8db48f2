/*
 * Runs the alert helpers against a simulated host: a test opens an alert, inspects what the host
 * recorded, presses a button by its text and checks what became of the promise. The prompt test
 * instead puts a spy in place of `AlertManager.alert`, because it compares the very arguments
 * handed over.
 */
import { act } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { AlertManager } from '@vnb/alerts';
import { Alerts } from './Alerts';

/**
 * Promise callbacks run after the current code, not during the button press. Waiting here lets
 * them run first; without it the "not called" checks would pass whatever the code did.
 */
const flush = () => act(async () => {});

describe('Alerts', () => {
  const host = useHost();

  it.each([
    ['OK', () => Alerts.OK('Saved', null)],
    ['Error', () => Alerts.Error('Website Could Not Be Shared', 'Try again', 'ignored')],
  ])('%s shows one "OK" button and resolves when it is pressed', async (_name, show) => {
    const answered = jest.fn();
    show().then(answered);
    const [alert] = host().alerts;
    // The button carries no style at all, unlike the ones in `Confirm`.
    expect(alert.buttons?.map(button => [button.text, button.style])).toEqual([['OK', undefined]]);
    expect(alert.options).toEqual({ cancelable: false });
    host().pressAlertButton('OK');
    await flush();
    expect(answered).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [undefined, 'default'],
    [true, 'destructive'],
  ])('Confirm with destructive %s styles its confirm button %s', (destructive, style) => {
    Alerts.Confirm('Delete Page', 'Are you sure?', destructive);
    expect(host().alerts[0].buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', style],
    ]);
  });

  // Both handlers are attached, so the test tells a promise that stays pending from one that
  // rejects.
  it('Confirm answered "Cancel" never settles', async () => {
    const confirmed = jest.fn();
    const failed = jest.fn();
    Alerts.Confirm('Delete Page', null).then(confirmed, failed);
    host().pressAlertButton('Cancel');
    await flush();
    expect(confirmed).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('CancelUploads asks, then cancels every entry with a cancel operation', async () => {
    const cancel = jest.fn();
    // Only the first entry has a callable `cancel`. The others lack an upload, hold a `cancel`
    // that is no function, or lack an item; they must be passed over without throwing, hence
    // exactly one call in the end.
    const queue = {
      list: () => [
        { item: { upload: { cancel } } },
        { item: {} },
        { item: { upload: { cancel: 'not a function' } } },
        {},
      ],
    };
    Alerts.CancelUploads(queue);
    const [alert] = host().alerts;
    expect(alert.title).toBe('Stop Uploading?');
    expect(alert.message).toBe(
      'Stopping the current uploads will remove any images that have not yet completed uploading.',
    );
    // Index 1 is the confirm button, as `Confirm` lists "Cancel" first.
    expect(alert.buttons?.[1].style).toBe('destructive');
    host().pressAlertButton('Confirm');
    await flush();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('CancelUploads answered "Cancel" leaves uploads running', async () => {
    const cancel = jest.fn();
    Alerts.CancelUploads({ list: () => [{ item: { upload: { cancel } } }] });
    host().pressAlertButton('Cancel');
    await flush();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('PromptForText passes its options on unchanged and resolves with the entered text', async () => {
    const alert = jest.spyOn(AlertManager, 'alert').mockImplementation(() => {});
    const options = { input: { placeholder: 'Type here...', text: 'News' } };
    const answered = jest.fn();
    Alerts.PromptForText('Rename Tag', null, 'Save', options).then(answered);
    const [title, message, buttons, passed] = alert.mock.calls[0];
    expect([title, message, passed]).toEqual(['Rename Tag', null, options]);
    // `toEqual` above would accept a copy; `toBe` demands the same object.
    expect(passed).toBe(options);
    expect(buttons.map(button => [button.id, button.text, button.style])).toEqual([
      ['ok', 'Save', 'default'],
      ['cancel', 'Cancel', 'cancel'],
    ]);
    // The spy shows nothing to press, so the handler is called directly with the result a prompt
    // would give.
    buttons[0].onPress?.({ text: 'Events' });
    await flush();
    expect(answered).toHaveBeenCalledWith({ text: 'Events' });
    alert.mockRestore();
  });
});
