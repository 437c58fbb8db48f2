import type { ToolbarOption } from '../RichTextToolbar/types';
import { CustomToolbarItem } from './CustomToolbarItem';

interface CustomActionSettings {
  action?: string;
  icon?: string;
  iconDataUrl?: string;
  payload?: Record<string, unknown>;
}

/**
 * The host's options with its two own forms turned into toolbar items: "removeBlock" (a
 * trash-can button that deletes the block) and ["customAction", {action, icon, iconDataUrl,
 * payload}]. Every other option stays as it is, in the same order.
 */
export function resolveCustomToolbarItems(
  options: readonly unknown[] = [],
  { reference }: { reference: string },
): ToolbarOption[] {
  return options.map(option => {
    if (option === 'removeBlock') {
      return [
        CustomToolbarItem,
        {
          reference,
          action: 'selectBlock',
          icon: 'trashCanDark',
          payload: { blockType: 'removeBlock', meta: {} },
        },
      ];
    }
    const [name, settings] = Array.isArray(option) ? option : [option, undefined];
    if (name === 'customAction') {
      const { action, icon, iconDataUrl, payload } = (settings ?? {}) as CustomActionSettings;
      return [CustomToolbarItem, { reference, action, icon, iconDataUrl, payload }];
    }
    return option as ToolbarOption;
  });
}
