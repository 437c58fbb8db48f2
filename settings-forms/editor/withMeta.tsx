import React from 'react';
import type { ComponentType } from 'react';

/** Lays the fields of the `meta` property over the properties. */
export function withMeta<P extends object>(Inner: ComponentType<P>) {
  function WithMeta(props: P & { meta?: unknown }) {
    const meta =
      typeof props.meta === 'object' && props.meta !== null && !Array.isArray(props.meta)
        ? props.meta
        : {};
    return <Inner {...props} {...meta} />;
  }
  WithMeta.displayName = `WithMeta(${Inner.displayName ?? Inner.name})`;
  return WithMeta;
}
