import type { UiSchemaNode } from '../../registry/types';
import { spacer } from '../menuRows/staticRows';
import { siteLinkComponentProps } from '../../utils/siteLinkComponentProps';

const URL = '#/item/clickthroughUrl';

/**
 * The clickthrough row of both image editors: the address as its detail, and the link editor
 * (pages of this site through the content picker, without outside links) behind it.
 */
export function clickthroughRow(label: string): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label,
      // "{value}" names no string table entry, so placeholder filling leaves it as is.
      detail: { string: '{value}', stringContext: { value: URL } },
      children: [
        {
          type: 'link',
          $mapping: { url: URL },
          properties: {
            componentProps: siteLinkComponentProps(),
          },
        },
      ],
    },
  };
}

/** The image of the item, and the gap below it. */
export function itemImageRows(): UiSchemaNode[] {
  return [{ type: 'image', $mapping: '#/item/id' }, spacer(2)];
}
