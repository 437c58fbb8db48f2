import { Alerts } from '../../alerts/Alerts';
import { isAcceptableSourceUrl } from './itemUrls';
import { itemEditorStrings } from './itemEditorStrings';

/**
 * True when the item's source URL may be saved; otherwise shows why not and answers false, and
 * the caller saves nothing.
 */
export function checkSourceUrl(item: { sourceUrl?: unknown } | null | undefined): boolean {
  if (isAcceptableSourceUrl(item?.sourceUrl)) {
    return true;
  }
  const { title, message } = itemEditorStrings.itemEditor.sourceUrl.refused;
  Alerts.Error(title, message);
  return false;
}
