import { resolvePointerIndices } from 'jsf-utils';
import type { ResolveContext } from '../types';

/** Reads `pointer` in the context, binding its "-" segments to the context's indices first. */
export function readAt(context: Pick<ResolveContext, 'indices' | 'readPointer'>, pointer: string) {
  return context.readPointer(resolvePointerIndices(pointer, context.indices));
}
