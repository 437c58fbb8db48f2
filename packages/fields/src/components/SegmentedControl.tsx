/*
 * Turns a node's `panels` into kit panels and hands each panel's child nodes back to jsf-core's
 * ComponentIterator, so whole field trees can sit inside one segment. Missing panels or children
 * become empty lists.
 */
import React from 'react';
import { ComponentIterator } from 'jsf-core';
import SegmentedControlField from '@vnb/core-components/fields/SegmentedControlField';
import type { UiSchemaNode } from 'jsf-core';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/** One entry of a `segmentedcontrol` node's `panels`. */
export interface PanelEntry {
  /**
   * May be empty; the panel is then picked by its label, and the label is what a press reports, as
   * the tests show.
   */
  value: string;
  properties?: {
    label: string;
    icon?: string;
    iconPosition?: 'before' | 'after';
    showLabel?: boolean;
    children: UiSchemaNode[];
  };
}

const { Panel } = SegmentedControlField;

/** A `segmentedcontrol` node: one panel per entry, each rendering its child nodes. */
export function SegmentedControl(props: FieldProps) {
  const panels = (props.panels as PanelEntry[] | undefined) ?? [];
  return (
    <SegmentedControlField {...baseProps(props)}>
      {panels.map((entry, index) => {
        // An entry without properties becomes an empty object, so reading `own.children` gives
        // undefined instead of throwing.
        const own = entry.properties ?? ({} as Partial<NonNullable<PanelEntry['properties']>>);
        return (
          <Panel
            key={index}
            {...(pickPresent(own, ['label', 'icon', 'iconPosition', 'showLabel']) as {
              label: string;
            })}
            value={entry.value}>
            <ComponentIterator components={own.children ?? []} />
          </Panel>
        );
      })}
    </SegmentedControlField>
  );
}
SegmentedControl.displayName = 'SegmentedControl';
SegmentedControl.dispatchTypes = 'string' as const;
