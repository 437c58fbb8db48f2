import type { NavBarContext } from '../../../registry/types';

/** A bar context of a changed form on its first page, with `overrides` laid over it. */
export function navBarContext(overrides: Partial<NavBarContext> = {}): NavBarContext {
  return {
    isDirty: true,
    isRoot: true,
    isUploading: false,
    props: {},
    route: {},
    value: {},
    ...overrides,
  };
}
