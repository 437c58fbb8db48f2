import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';

/** The screen-reader actions that move a child one place: decrement earlier, increment later. */
export function moveActions(): AccessibilityActionInfo[] {
  return [
    { name: 'decrement', label: t('Move earlier', null, { project: 'core-components' }) },
    { name: 'increment', label: t('Move later', null, { project: 'core-components' }) },
  ];
}

/** The places one of `moveActions` moves a child by. */
export const moveActionStep = (event: AccessibilityActionEvent): 1 | -1 =>
  event.nativeEvent.actionName === 'increment' ? 1 : -1;
