import { createLocalizer } from '../../i18n';
import type { BarConfig, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';

/** The bar item id (and handler name) that checks the author before saving. */
export const SAVE_BASIC_AUTHOR = 'saveBasicAuthor';

/** "Cancel" and "Save" while the author is changed and the form is on its first panel. */
export function basicAuthorBar(
  context: NavBarContext,
): Required<Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'>> {
  if (!context.isDirty || !context.isRoot) {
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
      { id: SAVE_BASIC_AUTHOR, title: localize('{strings.shared.navigation.save}'), icon: 'save' },
    ],
  };
}
