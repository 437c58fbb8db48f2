import type { NavBarContext } from '../../registry/types';
import { commitBar } from '../commitBar';
import type { CommitBar } from '../commitBar';

/** The bar item id (and handler name) that checks the author before saving. */
export const SAVE_BASIC_AUTHOR = 'saveBasicAuthor';

/** "Cancel" and "Save" while the author is changed and the form is on its first panel. */
export function basicAuthorBar(context: NavBarContext): CommitBar {
  return commitBar(context, localize => [
    { id: SAVE_BASIC_AUTHOR, title: localize('{strings.shared.navigation.save}'), icon: 'save' },
  ]);
}
