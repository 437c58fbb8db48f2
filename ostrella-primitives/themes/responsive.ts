/** A value for mobile widths and one for every other width. */
export interface MobileDesktopResponsive<M, D> {
  _: D;
  'mobile-*': M;
}

export function createMobileDesktopResponsive<M, D>(
  mobile: M,
  other: D,
): MobileDesktopResponsive<M, D> {
  return { _: other, 'mobile-*': mobile };
}
