import { createLocalizer } from '../../i18n';
import type { BarConfig, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';

type ItemBar = Required<Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'>>;

/**
 * The bar of an item editor that saves through a handler of its own (`saveId`): "Cancel" and
 * "Save" while the form is dirty and its first page shows, nothing of its own otherwise.
 */
export function contentItemNavigatorProps(saveId: string): (context: NavBarContext) => ItemBar {
  return ({ isDirty, isRoot }) => {
    if (!isDirty || !isRoot) {
      return { leftBarButtonItems: [], rightBarButtonItems: [] };
    }
    const { localize } = createLocalizer(sharedStrings);
    return {
      leftBarButtonItems: [
        {
          id: 'cancel',
          title: localize('{strings.shared.navigation.cancel}'),
          icon: 'cancel',
          shouldConsumeBackPress: true,
        },
      ],
      rightBarButtonItems: [
        { id: saveId, title: localize('{strings.shared.navigation.save}'), icon: 'save' },
      ],
    };
  };
}
