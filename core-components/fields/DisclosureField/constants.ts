/** Trailing controls a disclosure row can name. */
export const ACCESSORIES = {
  ARROW_RIGHT: 'ARROW_RIGHT',
  MOVE: 'MOVE',
  EXTERNAL_LINK: 'EXTERNAL_LINK',
} as const;

/** Icon names defined beside the accessory names. */
export const ICONS = {
  DELETE: 'DELETE',
  EDIT: 'EDIT',
  ADD: 'ADD',
} as const;

/** What a disclosure row reports when its tap is not handled: open the disclosed screen. */
export const DISCLOSURE_PUSH = '__DISCLOSURE_PUSH__';

export const SUBTITLE_SMALL_MESSAGE =
  'Disclosures with "detailPosition: `subtitle`" cannot have the size "small"';
