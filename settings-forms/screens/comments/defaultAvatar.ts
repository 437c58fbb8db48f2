import { imageAddress } from '@vnb/kit/ImageField/imageSource';
import type { UiSchemaNode } from '../../registry/types';

const DEFAULT_AVATAR_PATH = '/assets/images/avatars/default-avatar-dark.png';

let defaultAvatarAddress = DEFAULT_AVATAR_PATH;

/**
 * Where the dark default avatar is fetched from: a site-relative path of the service's static
 * assets unless the app points it elsewhere.
 */
export function configureDefaultAvatar(settings: { address?: string }): void {
  defaultAvatarAddress = settings.address || DEFAULT_AVATAR_PATH;
}

/**
 * The address of the avatar shown for a commenter without one. A site-relative path is read on
 * the service's address (images load only from full addresses on the device); nothing while the
 * app has not set that address.
 */
export function defaultAvatarUrl(): string | undefined {
  return imageAddress(defaultAvatarAddress);
}

/**
 * The icon properties of a commenter row: the avatar at `pointer`, or the default avatar when
 * the address there is empty or missing (the comment sources drop addresses that are not web
 * addresses, so those count as missing).
 */
export function avatarIcon(pointer: string): Pick<UiSchemaNode, '$conditional'> & {
  properties: Record<string, unknown>;
} {
  return {
    properties: { icon: { $data: pointer }, iconSize: 'large', roundedIcon: true },
    $conditional: {
      $if: { [pointer]: { anyOf: [{ exists: false }, { eq: '' }, { eq: null }] } },
      $then: { icon: defaultAvatarUrl() },
    },
  };
}
