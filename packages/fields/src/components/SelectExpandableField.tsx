/*
 * Draws an option list for a node and gives the kit field the node's children as a ready `fields`
 * element, which ComponentIterator fills.
 */
import React from 'react';
import { ComponentIterator } from 'jsf-core';
import KitSelectExpandableField from '@vnb/core-components/fields/SelectExpandableField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, enumToOptions } from '../utils/propTransforms';

/**
 * Spread last, so one of these overrides the same name coming from the shared or option props.
 */
const OWN = ['preserveExpandedValue', 'showMoreConfig', 'valueIdPath'];

/** A `selectexpandable` node: an option list with the node's children as its further fields. */
export function SelectExpandableField(props: FieldProps) {
  return (
    <KitSelectExpandableField
      {...baseProps(props)}
      {...enumToOptions(props)}
      fields={<ComponentIterator components={props.children ?? []} />}
      {...pickPresent(props, OWN)}
    />
  );
}
SelectExpandableField.displayName = 'SelectExpandableField';
SelectExpandableField.dispatchTypes = 'any' as const;
