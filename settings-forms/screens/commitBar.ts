import { createLocalizer } from '../i18n';
import type { BarButtonItem, BarConfig, NavBarContext } from '../registry/types';
import { sharedStrings } from '../strings/sharedStrings';

export type CommitBar = Required<Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'>>;

/**
 * The bar of a form that commits through items of its own: while it is changed and on its
 * first panel, "Cancel" on the left and the form's commit items on the right; nothing otherwise.
 */
export function commitBar(
  context: NavBarContext,
  commit: (localize: (placeholder: string) => string) => BarButtonItem[],
): CommitBar {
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
    rightBarButtonItems: commit(localize),
  };
}

/**
 * The bar of a form that saves through a handler of its own (`saveId`): "Cancel" and "Save"
 * while it is changed and on its first panel, nothing otherwise.
 */
export function saveBar(saveId: string): (context: NavBarContext) => CommitBar {
  return context =>
    commitBar(context, localize => [
      { id: saveId, title: localize('{strings.shared.navigation.save}'), icon: 'save' },
    ]);
}
