import { SiteVisibility } from '../../datasources/websiteEnums';
import { createLocalizer } from '../../i18n';
import type { BarButtonItem, BarConfig, FormValue, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings';

/** The bar item id (and handler name) that explains why the choice cannot be saved yet. */
export const PASSWORD_VALIDATION_ACTION = 'presentPasswordValidationAlert';

/**
 * True when the chosen visibility can be saved: "public" and "private" always, "password" only
 * with a typed password. A stored password does not count: the screen asks for the new one.
 */
export function isChoiceComplete(value: FormValue | undefined): boolean {
  const website = value?.website ?? {};
  switch (website.siteVisibility) {
    case SiteVisibility.PUBLIC:
    case SiteVisibility.PRIVATE:
      return true;
    case SiteVisibility.PASSWORD:
      return typeof website.password === 'string' && website.password !== '';
    default:
      return false;
  }
}

/**
 * The screen's own bar: nothing while clean or on a pushed page; otherwise "Cancel", and "Save"
 * that saves a complete choice or explains what is missing.
 */
export function siteVisibilityBar(
  context: NavBarContext,
): Required<Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'>> {
  if (!context.value || !context.isDirty || !context.isRoot) {
    return { leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  const { localize } = createLocalizer(sharedStrings);
  const save = localize('{strings.shared.navigation.save}');
  const cancel: BarButtonItem = {
    id: 'cancel',
    title: localize('{strings.shared.navigation.cancel}'),
    icon: 'cancel',
    shouldConsumeBackPress: true,
  };
  const commit: BarButtonItem = isChoiceComplete(context.value)
    ? { id: 'save', title: save, icon: 'save' }
    : { id: PASSWORD_VALIDATION_ACTION, title: save };
  return { leftBarButtonItems: [cancel], rightBarButtonItems: [commit] };
}
