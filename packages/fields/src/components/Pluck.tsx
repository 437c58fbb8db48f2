import React, { useContext } from 'react';
import { ArrayIndexContext, ComponentIterator } from 'jsf-core';
import { getJsonPointerValue } from 'jsf-utils';
import type { FieldProps } from '../FieldProps';

type Comparator = 'some' | 'every';

/**
 * The positions of the list entries that match `by`: an entry matches when some (or every) pair
 * of pointer and expected value holds, strictly equal. With `collect` "first" only the first.
 */
export function collectPositions(
  value: unknown,
  by: Record<string, unknown> = {},
  comparator: Comparator | string = 'some',
  collect: unknown = 'first',
): number[] {
  const positions: number[] = [];
  if (!Array.isArray(value)) return positions;
  const pairs = Object.keys(by);
  for (let index = 0; index < value.length; index++) {
    if (positions.length > 0 && collect === 'first') break;
    const holds = (pointer: string) => getJsonPointerValue(value[index], pointer) === by[pointer];
    const matches = comparator === 'every' ? pairs.every(holds) : pairs.some(holds);
    if (matches) positions.push(index);
  }
  return positions;
}

/** A `pluck` node: its children bound to the list entries that match its pattern. */
export function Pluck(props: FieldProps) {
  const { indices } = useContext(ArrayIndexContext);
  if (!props.children) return null;
  const positions = collectPositions(
    props.value,
    (props.$by as Record<string, unknown> | undefined) ?? {},
    (props.$comparator as string | undefined) ?? 'some',
    props.$collect === undefined ? 'first' : props.$collect,
  );
  return (
    <ArrayIndexContext.Provider value={{ indices: [...indices, ...positions] }}>
      <ComponentIterator components={props.children} />
    </ArrayIndexContext.Provider>
  );
}
