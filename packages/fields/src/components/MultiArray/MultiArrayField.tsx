/*
 * Draws a list of lists as sections whose items can be added, deleted and moved, and reports the
 * whole structure after each such operation. Render turns the value into keyed items for the
 * reorderable group, which calls back into renderList for a section and renderItem for an entry.
 * Adding first settles the item type, then finds the matching item default and takes its value or
 * asks the host for one. Type choice, field lookup and drag permission come in as props, which the
 * wrappers at the end are there to supply.
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ArrayIndexContext, ComponentIterator, LifecycleContext, withContext } from 'jsf-core';
import type { Lifecycle } from 'jsf-core';
import ReorderableGroup from '@vnb/core-components/components/ReorderableGroup';
import type { GroupItem } from '@vnb/core-components/components/ReorderableGroup';
import KitContextField from '@vnb/core-components/fields/ContextField';
import type { FieldProps } from '../../FieldProps';
import { AddButton } from '../ArrayField/AddButton';
import { ArrayItem } from '../ArrayField/ArrayItem';
import { appendItems, findItemDefault, MISSING_ADD_ITEM } from '../ArrayField/utils';
import { withDeleteConfirmation } from '../ArrayField/withDeleteConfirmation';
import type { DeleteConfirmationProps } from '../ArrayField/withDeleteConfirmation';
import { withUniversalListManagement } from '../ArrayField/withUniversalListManagement';
import type { ListManagementProps } from '../ArrayField/withUniversalListManagement';
import {
  getSectionItemsSchemas,
  hasValidSectionsSchema,
  isPolymorphicSections,
  isSectionDeletable,
  sectionLabel,
} from './utils';

export type MultiArrayFieldProps = FieldProps &
  ListManagementProps &
  DeleteConfirmationProps & { context: { arrayIndices: { indices: readonly number[] } } };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Anything that is not an array becomes an empty list at both levels. The outer array is new, but
 * the inner ones are still those of the value, so they must be replaced and not changed in place.
 */
const sectionsOf = (value: unknown): unknown[][] => list(value).map(list);

/**
 * A `multiarray` node: a list of sections, each drawn under its header with its items and its
 * own add button; in the panel's editing mode items can be deleted and moved within and between
 * sections. The whole structure is reported on every change.
 */
export class BaseMultiArrayField extends Component<MultiArrayFieldProps, { dragging: boolean }> {
  static displayName = 'MultiArrayField';
  static dispatchTypes = {};
  /**
   * A class component can read just one context this way. The lifecycle takes that place, so the
   * array indices arrive through the `context` prop instead.
   */
  static override contextType = LifecycleContext;

  override state = { dragging: false };

  getItemsSchemas() {
    return getSectionItemsSchemas(this.props.schema as Record<string, any>);
  }

  hasValidJsonSchema() {
    return hasValidSectionsSchema(this.props.schema as Record<string, any>);
  }

  isAddable() {
    return this.props.isAddable !== false;
  }

  isDeletable(section: number) {
    return isSectionDeletable(
      this.props.schema as Record<string, any>,
      list(this.props.value)[section],
    );
  }

  isPolymorphicArray() {
    return isPolymorphicSections(this.props.schema as Record<string, any>);
  }

  getJsonSchemaPathToAddedItem(typeIndex?: number) {
    // An explicit `itemsSchemaPath` wins. Otherwise a `schemaPath` of `#/properties/groups` and an
    // inner segment of `items` give `#/properties/groups/items/items`, and type 1 adds `/1`.
    const path =
      this.props.itemsSchemaPath ??
      `${this.props.schemaPath ?? ''}/items/${this.props.getItemsPathFromSchema(
        (this.props.schema as Record<string, any> | undefined)?.items,
      )}`;
    return typeIndex === undefined ? path : `${path}/${typeIndex}`;
  }

  async getNewValue(section: number, typeIndex?: number) {
    const itemDefault = findItemDefault(
      this.props.itemDefaults,
      this.getJsonSchemaPathToAddedItem(typeIndex),
    );
    let value = itemDefault.value;
    if (itemDefault.shouldRequestItemAdd) {
      const { onRequestAddItem } = (this.context as Lifecycle | undefined) ?? {};
      // Without a host handler the add rejects here, before any change is reported.
      if (typeof onRequestAddItem !== 'function') {
        throw new Error(MISSING_ADD_ITEM);
      }
      value = await onRequestAddItem(itemDefault as never);
    }
    // Read the sections once the item has arrived, so that a change made meanwhile is kept.
    const sections = sectionsOf(this.props.value);
    // Missing sections are filled in up to the target: adding to section 2 of a value with one
    // section first pushes two empty ones.
    while (sections.length <= section) sections.push([]);
    sections[section] = appendItems(sections[section], itemDefault, value);
    return sections;
  }

  onItemAdd = async (section: number) => {
    // The type index must be known first, because it is part of the path under which the item
    // default is looked up.
    const typeIndex = await this.props.getNewItemTypeIndex(this.isPolymorphicArray());
    this.props.onChange?.(await this.getNewValue(section, typeIndex));
  };

  onItemDelete = async (section: number, index: number) => {
    // A hook that throws or rejects cancels the deletion silently. The sections are read only
    // after it settles, so `index` then applies to the value as it is at that moment.
    if (typeof this.props.beforeItemDelete === 'function') {
      try {
        await this.props.beforeItemDelete();
      } catch {
        return;
      }
    }
    const sections = sectionsOf(this.props.value);
    sections[section] = sections[section].filter((_, position) => position !== index);
    this.props.onChange?.(sections);
  };

  onItemReorder = (_ignored: unknown, sections: GroupItem[][]) => {
    // The group returns its wrapped items in their new order; only the values are reported, as the
    // keys exist just for drawing.
    this.props.onChange?.(sections.map(section => section.map(item => item.value)));
  };

  renderListLabel(section: number) {
    return sectionLabel(
      section,
      this.props.sections,
      this.props.renderListLabel as ((index: number) => unknown) | undefined,
    );
  }

  renderList = (items: ReactNode[], section: number) => (
    <View>
      <KitContextField label={this.renderListLabel(section) as string} />
      {items}
      {this.isAddable() ? <AddButton onItemAdd={() => this.onItemAdd(section)} /> : null}
    </View>
  );

  renderItem = (
    item: GroupItem,
    className: unknown,
    third: unknown,
    section: number,
    index?: number,
  ) => {
    const position = index ?? 0;
    const { dragging } = this.state;
    const deleteDisabled = !this.isDeletable(section);
    const onDelete = () => this.onItemDelete(section, position);
    // A `renderItem` property replaces the whole row, including its delete button and index
    // context, so it gets the delete state and callback as positional arguments.
    if (typeof this.props.renderItem === 'function') {
      return (this.props.renderItem as (...args: unknown[]) => ReactNode)(
        item,
        className,
        third,
        section,
        position,
        dragging,
        deleteDisabled,
        onDelete,
      );
    }
    // `isDeletable` is fixed to true here, so only the section's minimum can disable the delete.
    // The indices extend the enclosing ones: inside entry 3 of an outer list, item 0 of section 1
    // has [3, 1, 0].
    return (
      <ArrayItem
        stacked
        dragging={dragging}
        isDeletable
        isDeleteDisabled={deleteDisabled}
        onItemDelete={onDelete}
        router={this.props.router}>
        <ArrayIndexContext.Provider
          value={{ indices: [...this.props.context.arrayIndices.indices, section, position] }}>
          <ComponentIterator
            components={this.props.getFieldsForItem(item.value, this.getItemsSchemas())}
          />
        </ArrayIndexContext.Provider>
      </ArrayItem>
    );
  };

  override render() {
    // Keys name a place and not an item: the first entry of section 1 is `group-1-field-0`,
    // whichever value sits there after a move.
    const childItems = sectionsOf(this.props.value).map((section, s) =>
      section.map((value, i) => ({ value, key: `group-${s}-field-${i}` })),
    );
    return (
      <ReorderableGroup
        isMultiArray
        isDisabled={!this.props.isDragEnabled()}
        onDragStart={() => this.setState({ dragging: true })}
        onDragEnd={() => this.setState({ dragging: false })}
        onReorder={this.onItemReorder}
        getChildKeyFromItem={this.props.getKeyForItem}
        childItems={childItems}
        childItemRenderer={this.renderItem}
        listRenderer={this.renderList}
      />
    );
  }
}

/** The `multiarray` adapter: the sectioned list with its manager and delete confirmation. */
export const MultiArrayField = withDeleteConfirmation(
  withUniversalListManagement(
    withContext(BaseMultiArrayField as never, { arrayIndices: ArrayIndexContext }) as never,
  ) as never,
) as unknown as React.ComponentType<FieldProps> & { displayName?: string };
// The name is set on the outermost wrapper, since that is the component this module exports as the
// adapter.
MultiArrayField.displayName = 'MultiArrayField';
