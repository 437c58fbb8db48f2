import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

/**
 * Draws `Part` with the element's properties and then `extra`; its children are the element's
 * when the element has properties, else `fallback` (the matching content property).
 */
export function renderSubComponent(
  Part: ComponentType<any>,
  element: ReactElement<Record<string, unknown>> | null | undefined,
  fallback: ReactNode,
  extra: Record<string, unknown> = {},
): ReactNode {
  const props = (element?.props ?? {}) as Record<string, unknown>;
  const hasProps = Object.keys(props).length > 0;
  return (
    <Part {...props} {...extra}>
      {hasProps ? (props.children as ReactNode) : fallback}
    </Part>
  );
}
