/*
 * Tests the store without rendering anything, with a host registered by hand in place of a mounted
 * screen. The cases show that an answer counts only while its prompt is still the current one.
 */
import { promptStore } from './promptStore';
import type { PromptRequest } from './types';

const request = (onPress: jest.Mock): PromptRequest => ({
  title: 'Rename Tag',
  buttons: [{ id: 'ok', text: 'Save', onPress }],
  options: { input: { text: 'Travel' } },
});

describe('promptStore', () => {
  it.each([
    ['dropped with the host of its screen', (host: { remove: () => void }) => host.remove()],
    ['replaced by a newer prompt', () => promptStore.show(request(jest.fn()))],
  ])('an answer to a prompt %s does nothing', (_case, leave) => {
    const host = promptStore.addHost();
    const onPress = jest.fn();
    promptStore.show(request(onPress));
    // Kept before `leave` runs, because afterwards the store holds no prompt or a different one.
    const shown = promptStore.current()!;
    leave(host);
    promptStore.answer(shown, shown.request.buttons[0], 'Trips');
    expect(onPress).not.toHaveBeenCalled();
    // The store is shared by the tests, so the host is taken out again, along with any newer
    // prompt it owns; removing it twice does no harm.
    host.remove();
  });

  it('an answer closes the prompt and hands the text to the button', () => {
    const host = promptStore.addHost();
    const onPress = jest.fn();
    promptStore.show(request(onPress));
    const shown = promptStore.current()!;
    expect(shown.owner).toBe(host.id);
    promptStore.answer(shown, shown.request.buttons[0], 'Trips');
    expect(onPress).toHaveBeenCalledWith({ text: 'Trips' });
    expect(promptStore.current()).toBeUndefined();
    host.remove();
  });
});
