import type { BarConfig, NavBarContext } from '../../registry/types';
import { newCollectionCreateStrings } from './newCollectionCreateStrings';

/**
 * "Cancel" and "Create" while a title is typed (spaces count), nothing otherwise. The items
 * replace the standard bar, whose "Save" has no meaning here.
 */
export function newCollectionCreateNavigatorProps({
  value,
}: NavBarContext): Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'> {
  const title = value?.newCollection?.pageTitle;
  if (typeof title !== 'string' || title.length === 0) {
    return { leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  return {
    leftBarButtonItems: [
      {
        id: 'cancel',
        title: newCollectionCreateStrings.cancelButton,
        icon: 'cancel',
        shouldConsumeBackPress: true,
      },
    ],
    rightBarButtonItems: [
      { id: 'createPage', title: newCollectionCreateStrings.createButton, icon: 'done' },
    ],
  };
}
