import { TYPE_DEFAULT, TYPE_INLINE, TYPE_SUBTITLE, PositionSet } from './styles';

export const DETAIL_TYPES = {
  STRING: 'string',
  COLOR: 'color',
  FIELD: 'field',
  ICON: 'icon',
  SUBTITLE: 'subtitle',
} as const;

export type DetailPosition = 'default' | 'subtitle' | 'inline';

/** The position style set of a detail position, ignoring case; anything else is the default. */
export function typeToStyle(position?: string | null): PositionSet {
  switch (typeof position === 'string' ? position.toLowerCase() : '') {
    case 'subtitle':
      return TYPE_SUBTITLE;
    case 'inline':
      return TYPE_INLINE;
    default:
      return TYPE_DEFAULT;
  }
}

/**
 * `numberOfLines` of a line-limit property: a number is the limit, `true` means none (0),
 * anything else one line.
 */
export function lineLimit(multiline: unknown): number {
  if (typeof multiline === 'number') return multiline;
  return multiline === true ? 0 : 1;
}

export const MIN_HEIGHT_BY_SIZE = { small: 44, medium: 55, large: 66 } as const;

/** The icon-detail record a detail value stands for: a text is a large square icon. */
export function toIconDetail(value: unknown): {
  icon?: unknown;
  size?: string;
  isRounded?: boolean;
} {
  if (typeof value === 'string') return { icon: value, size: 'large', isRounded: false };
  const record = (value ?? {}) as { icon?: unknown; size?: string; isRounded?: boolean };
  return { icon: record.icon, size: record.size, isRounded: record.isRounded };
}
