import React, { useContext } from 'react';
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

function renderEntry(entry: PanelEntry, index: number, panel: () => PanelProps): ReactNode {
  if (typeof entry === 'function') {
    const produced = (entry as (props: PanelProps) => ReactNode | UiSchemaNode)(panel());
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

/** Renders a list of nodes through the component table under the current contexts. */
export function ComponentIterator({ components }: ComponentIteratorProps) {
  const panel = usePanelProps();
  if (!components) {
    return null;
  }
  const list = Array.isArray(components) ? components : [components];
  return <>{list.map((entry, index) => renderEntry(entry as PanelEntry, index, panel))}</>;
}
