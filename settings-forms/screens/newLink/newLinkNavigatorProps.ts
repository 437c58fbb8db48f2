import type { BarConfig, NavBarContext } from '../../registry/types';
import { newLinkStrings } from './newLinkStrings';

const filled = (text: unknown) => typeof text === 'string' && text.length > 0;

/**
 * "Create" once the link has a title and an address, on the screen's first page only (the link
 * editor's own pages have their own items). The standard bar's left item stays; its "Save" has
 * no meaning here and never shows.
 */
export function newLinkNavigatorProps({
  value,
  isRoot,
}: NavBarContext): Pick<BarConfig, 'rightBarButtonItems'> {
  const section = value?.newCollection;
  const ready = isRoot && filled(section?.linkNode?.url) && filled(section?.linkTitle);
  return {
    rightBarButtonItems: ready
      ? [{ id: 'createLink', title: newLinkStrings.createButton, icon: 'done' }]
      : [],
  };
}
