import type { ComponentType } from 'react';

/** The declared name of a component, for the names of the wrappers around it. */
export function getDisplayName(component: ComponentType<any>): string {
  return component.displayName || component.name || 'Component';
}
