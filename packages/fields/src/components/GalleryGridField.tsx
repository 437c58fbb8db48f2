/*
 * Adapts a form node to the kit's gallery grid and ties it to the panel's router. Mounting puts
 * one Edit / Done button on the bar; pressing it switches the router's mode, which render passes
 * to the grid as `editMode`. Outside editing mode, a tapped item opens the node's children as a
 * panel addressed by the item's index. Changes from the grid pass through handleChange, which lays
 * the item default under one entry before the list is reported.
 */
import React, { Component } from 'react';
import { ArrayIndexContext, configurationName } from 'jsf-core';
import type { BarButtonHandle, ItemDefault } from 'jsf-core';
import { routerModes } from 'jsf-constants';
import { arrayUtils, schemaUtils } from 'jsf-utils';
import GalleryGrid from '@vnb/core-components/fields/GalleryGridField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

const EDIT_KEY = 'gallery-edit';

const OWN = [
  'collectionType',
  'dragEnabledInDefaultMode',
  'fill',
  'fileType',
  'galleryId',
  'itemsPerRow',
  'minHeight',
  'maxHeight',
  'onDeleteItem',
  'shouldPresentFilePickerOnMount',
];

const DEFAULT_LABELS = { edit: 'Edit', done: 'Done' };

/** The item default for new items of the node's list; an empty record when none is declared. */
export function getDefaultForItems(props: FieldProps): Pick<ItemDefault, 'value'> {
  const empty = { value: {} };
  const configuration = props.configurations?.[configurationName(props.scope)];
  const itemsSegment = props.schema ? arrayUtils.getItemsPathFromSchema(props.schema) : undefined;
  if (!configuration || !itemsSegment) return empty;
  const pointer = props.component?.$mapping;
  const schemaPath =
    (typeof pointer === 'string' &&
      schemaUtils.getSchemaPathForJsonPointer(
        pointer,
        configuration.jsonSchemaToObjectPathMap ?? {},
      )) ||
    '';
  // With a schema path of `#/properties/photos` and a segment of `items`, the default must be
  // declared under exactly `#/properties/photos/items`; any other path gives the empty record.
  const path = `${schemaPath}/${itemsSegment}`;
  return configuration.itemDefaults?.find(candidate => candidate.path === path) ?? empty;
}

/**
 * A `gallerygrid` node: the kit's gallery grid with an Edit / Done button on the bar, a detail
 * panel per item and the item default laid under new items.
 */
export class GalleryGridField extends Component<FieldProps> {
  static displayName = 'GalleryGridField';
  static dispatchTypes = 'array' as const;
  static override contextType = ArrayIndexContext;

  buttons: BarButtonHandle[] = [];

  override componentDidMount() {
    const { router } = this.props;
    if (!router || this.buttons.some(button => button.key === EDIT_KEY)) return;
    // Labels are merged once, at mount, so a node that gives only `done` keeps "Edit", and later
    // changes of `toolbarButtonLabels` do not reach the button.
    const labels = { ...DEFAULT_LABELS, ...(this.props.toolbarButtonLabels as object) };
    this.buttons.push(
      router.addButton({
        key: EDIT_KEY,
        slot: 'right',
        icon: 'edit',
        priority: 100,
        onClick: (...args: unknown[]) => {
          // A router handed over with the press wins over the one captured at mount, so the mode
          // is read and set on the same object.
          const current = (args[0] as { router?: typeof router } | undefined)?.router ?? router;
          current.setMode(
            current.mode === routerModes.EDITING ? routerModes.DEFAULT : routerModes.EDITING,
          );
        },
        label: {
          $valueFn: (_value: unknown, { context }: { context: { router: { mode: string } } }) =>
            context.router.mode === routerModes.EDITING ? labels.done : labels.edit,
        },
      }),
    );
  }

  override componentWillUnmount() {
    this.buttons.forEach(button => button.remove());
    this.buttons = [];
  }

  handleItemClick = (_item: unknown, index: number) => {
    const { router } = this.props;
    const children = this.props.component?.properties?.children;
    if (!router || router.mode === routerModes.EDITING || !Array.isArray(children)) return;
    // Indices of enclosing lists come first: item 2 of a gallery inside entry 1 of an outer list
    // is pushed with [1, 2].
    router.push({
      components: children,
      scope: this.props.scope,
      indices: [...((this.context as { indices?: number[] } | undefined)?.indices ?? []), index],
    });
  };

  handleChange = (value: unknown, index?: number) => {
    if (!Array.isArray(value)) {
      this.props.onChange?.(value);
      return;
    }
    const position = index ?? 0;
    const list = [...value];
    // A position at or past the end, such as 0 in an emptied list, has no entry to complete, so
    // the list is reported without a merge.
    if (position < list.length) {
      const itemDefault = getDefaultForItems(this.props).value;
      const element = list[position];
      // The entry's own keys win over the default's: a default of {fit: 'cover', alt: ''} under
      // {fit: 'fill'} gives {fit: 'fill', alt: ''}.
      list[position] = {
        ...(itemDefault && typeof itemDefault === 'object' ? itemDefault : {}),
        ...(element && typeof element === 'object' ? element : {}),
      };
    }
    this.props.onChange?.(list);
  };

  override render() {
    const { router } = this.props;
    return (
      <GalleryGrid
        {...baseProps(this.props)}
        {...pickPresent(this.props, OWN)}
        editMode={router?.mode === routerModes.EDITING}
        onChange={this.handleChange}
        onItemClick={
          typeof this.props.onItemClick === 'function'
            ? (this.props.onItemClick as (item: unknown, index: number) => void)
            : this.handleItemClick
        }
      />
    );
  }
}
