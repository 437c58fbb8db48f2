import React, { memo, useContext, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { properties as keys } from 'jsf-constants';
import type { UiSchemaNode } from '../types';
import { ArrayIndexContext, EngineContext, PageContext } from './contexts';
import { MappedElement } from './MappedElement';
import { NodeRenderer, isNode } from './NodeRenderer';
import type { PanelEntry, PanelProps } from './types';

export interface ComponentIteratorProps {
  /** Nodes, elements with a `$mapping` prop, or functions of the panel's properties. */
  components?: readonly PanelEntry[] | UiSchemaNode;
}

/**
 * Entries per block. A list renders as blocks of this many entries, so an update of one field
 * walks the blocks and the entries of its own block, not every sibling in a long form. The size
 * is fixed, so an entry's place in the tree depends on its index alone, as it did in a flat list.
 */
const BLOCK_SIZE = 16;

function usePanelProps(): () => PanelProps {
  const engine = useContext(EngineContext);
  const page = useContext(PageContext);
  const { indices } = useContext(ArrayIndexContext);
  return () => ({
    router: page!.router,
    scope: page!.scope,
    indices,
    configurations: engine!.store.getConfigurations(),
  });
}

function renderEntry(entry: PanelEntry, index: number, panel?: () => PanelProps): ReactNode {
  if (typeof entry === 'function') {
    const produced = (entry as (props: PanelProps) => ReactNode | UiSchemaNode)(panel!());
    return isNode(produced) ? (
      <NodeRenderer key={index} node={produced} fieldIndex={index} />
    ) : (
      <React.Fragment key={index}>{produced}</React.Fragment>
    );
  }
  if (React.isValidElement(entry)) {
    const element = entry as ReactElement<Record<string, unknown>>;
    return element.props && keys.MAPPING_KEY in element.props ? (
      <MappedElement key={element.key ?? index} element={element} />
    ) : (
      <React.Fragment key={element.key ?? index}>{element}</React.Fragment>
    );
  }
  if (isNode(entry)) {
    return <NodeRenderer key={index} node={entry} fieldIndex={index} />;
  }
  return null;
}

interface EntryBlockProps {
  entries: readonly PanelEntry[];
  /** Index of the block's first entry in the whole list. */
  start: number;
  /**
   * Given only to blocks holding entries other than nodes (functions, elements), which render
   * again with the list; a block of nodes only is redrawn when its entries change.
   */
  panel?: () => PanelProps;
}

const EntryBlock = memo(function EntryBlockInner({ entries, start, panel }: EntryBlockProps) {
  return <>{entries.map((entry, offset) => renderEntry(entry, start + offset, panel))}</>;
});

type Block = { entries: readonly PanelEntry[]; nodesOnly: boolean };

function toBlocks(list: readonly PanelEntry[]): Block[] {
  const blocks: Block[] = [];
  for (let start = 0; start < list.length; start += BLOCK_SIZE) {
    const entries = list.slice(start, start + BLOCK_SIZE);
    blocks.push({ entries, nodesOnly: entries.every(isNode) });
  }
  return blocks;
}

/** Renders a list of nodes through the component table under the current contexts. */
export function ComponentIterator({ components }: ComponentIteratorProps) {
  const panel = usePanelProps();
  const blocks = useMemo(
    () =>
      components
        ? toBlocks(Array.isArray(components) ? components : [components as PanelEntry])
        : [],
    [components],
  );
  if (!components) {
    return null;
  }
  return (
    <>
      {blocks.map((block, index) => (
        <EntryBlock
          key={index}
          entries={block.entries}
          start={index * BLOCK_SIZE}
          panel={block.nodesOnly ? undefined : panel}
        />
      ))}
    </>
  );
}
