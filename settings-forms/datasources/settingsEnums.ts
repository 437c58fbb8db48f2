// The small enums of the settings record that screens and schemas share.

export const AnnouncementBarStyle = { NONE: 1, CUSTOM: 2 } as const;

export const MeasurementStandard = { IMPERIAL: 1, METRIC: 2 } as const;

/**
 * The settings schema offers only LIGHT and DARK; NONE is left out of its choices.
 */
export const MobileInfoBarStyle = { NONE: 1, LIGHT: 2, DARK: 3 } as const;

export const BadgeDevices = { ALL: 1, DESKTOP_ONLY: 2 } as const;

/**
 * The schema takes its choices from `Object.values`, so a position added here is offered there
 * too.
 */
export const BadgePosition = {
  TOP_LEFT: 1,
  TOP_CENTER: 2,
  TOP_RIGHT: 3,
  BOTTOM_LEFT: 4,
  BOTTOM_CENTER: 5,
  BOTTOM_RIGHT: 6,
} as const;

export const BadgeType = { NONE: 1, BLACK: 2, WHITE: 3 } as const;

export const BadgeVisibility = { ALWAYS: 1, SCROLL: 2 } as const;

/**
 * `disabled` stays outside `enabled` so that the schema can list just the two enabled modes.
 */
export const PinterestOverlayOptions = {
  mode: {
    disabled: 'disabled',
    enabled: { BLOGS: 'enabled_for_blogs', ALL: 'enabled_for_blogs_and_pages' },
  },
  size: { SMALL: 'small', LARGE: 'large' },
  shape: { RECT: 'rect', CIRCLE: 'round' },
} as const;
