import type { NavBarContext } from '../../registry/types';
import { commitBar } from '../commitBar';
import type { CommitBar } from '../commitBar';

/**
 * The bar of an item editor that saves through a handler of its own (`saveId`): "Cancel" and
 * "Save" while the form is dirty and its first page shows, nothing of its own otherwise.
 */
export function contentItemNavigatorProps(saveId: string): (context: NavBarContext) => CommitBar {
  return context =>
    commitBar(context, localize => [
      { id: saveId, title: localize('{strings.shared.navigation.save}'), icon: 'save' },
    ]);
}
