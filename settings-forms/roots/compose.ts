import type { ComponentType } from 'react';

type Wrapper = (inner: ComponentType<any>) => ComponentType<any>;

/** Applies the wrappers outside in: the first one listed is the outermost. */
export const compose =
  (...wrappers: Wrapper[]) =>
  (inner: ComponentType<any>): ComponentType<any> =>
    wrappers.reduceRight((wrapped, wrapper) => wrapper(wrapped), inner);
