import { kitAssetUrl } from '@vnb/core-components/assets';

/** The generic avatar (dark, double density) on the maker's static asset host. */
export const DEFAULT_AVATAR_PATH = '/universal/images-v6/avatar/avatar-dark@2x.png';

/**
 * The default avatar's address, read when a node tree is built, so the asset host setting the
 * app makes at start-up applies; undefined (no icon) while no host is set.
 */
export function defaultAvatarUrl(): string | undefined {
  return kitAssetUrl(DEFAULT_AVATAR_PATH);
}
