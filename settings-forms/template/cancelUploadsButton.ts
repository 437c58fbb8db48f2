import { commonStrings } from '../i18n';
import type { BarConfig, NavBarContext } from '../registry/types';

/** While uploads run on a form that shows them, the bar offers only "Cancel" for the uploads. */
export function cancelUploadsButton(
  bar: BarConfig,
  context: Pick<NavBarContext, 'showUploading' | 'isUploading'>,
): BarConfig {
  if (context.showUploading === true && context.isUploading === true) {
    return {
      ...bar,
      leftBarButtonItems: [{ id: 'cancel_uploads', title: commonStrings.CANCEL, icon: 'cancel' }],
      rightBarButtonItems: [],
    };
  }
  return bar;
}
