import type { NavBarContext } from '../../../registry/types';
import { AccessClass } from '../AccessClass';
import { getAccessClass } from '../getAccessClass';
import { galleryLocalizer } from '../galleryStrings';

/** Settings, after the grid's own Edit button: on the first page, for administrators only. */
export function galleryBar({
  isRoot,
  props,
  value,
}: Pick<NavBarContext, 'isRoot' | 'props' | 'value'>) {
  const access = getAccessClass(value?.config?.permissions?.permissions);
  // Any set value of disableSettings hides the item: hiding is the safe side.
  const showSettings = isRoot && !props.disableSettings && access === AccessClass.FULL;
  return {
    rightBarButtonItems: showSettings
      ? [
          {
            id: 'onSettings',
            title: galleryLocalizer.localize('{strings.gallery.settings.navTitle}'),
            icon: 'settings',
          },
        ]
      : [],
  };
}
