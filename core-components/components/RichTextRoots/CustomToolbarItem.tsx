import React from 'react';
import { RichTextToolbar } from '../RichTextToolbar/RichTextToolbar';
import { warn } from '../../logger';
import { RTE_TOOLBAR_MANAGER, requireModule } from './hostModules';
import type { RTEToolbarManager } from './hostModules';

export interface CustomToolbarItemProps {
  reference: string;
  action?: string;
  /** An icon name. */
  icon?: string;
  /** An image as a data URL, shown in place of a named icon. */
  iconDataUrl?: string;
  payload?: Record<string, unknown>;
}

/** A toolbar button of the host's own: its press goes to the host as the given action. */
export function CustomToolbarItem({
  reference,
  action,
  icon,
  iconDataUrl,
  payload,
}: CustomToolbarItemProps) {
  const Item = RichTextToolbar.defaultToolbarItem;
  const onPress = () => {
    if (typeof action !== 'string' || action === '') {
      // Posting no action name would hand the host's toolbar module a null it cannot route.
      warn('CustomToolbarItem: no action given; the press is not sent to the host.');
      return;
    }
    requireModule<RTEToolbarManager>(RTE_TOOLBAR_MANAGER).postMessage(reference, action, payload);
  };
  return (
    <Item
      key={action}
      icon={icon}
      iconDataUrl={iconDataUrl}
      label={action ?? icon}
      onPress={onPress}
    />
  );
}
