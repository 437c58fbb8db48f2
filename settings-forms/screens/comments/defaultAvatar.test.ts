/*
 * Checks how the default avatar's address follows from the service address or from one set by the
 * app. Both settings outlive a test as module state, so they are reset after each case.
 */
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { configureDefaultAvatar, defaultAvatarUrl } from './defaultAvatar';

afterEach(() => {
  resetNetworkSettings();
  configureDefaultAvatar({});
});

test.each([
  ['no service address', '', undefined, undefined],
  [
    'the service address',
    'https://bakery.example/',
    undefined,
    'https://bakery.example/assets/images/avatars/default-avatar-dark.png',
  ],
  ['an address of its own', '', 'https://cdn.example/avatar.png', 'https://cdn.example/avatar.png'],
])('the default avatar with %s', (_name, baseUrl, own, expected) => {
  configureNetwork({ baseUrl });
  configureDefaultAvatar({ address: own });
  expect(defaultAvatarUrl()).toBe(expected);
});
