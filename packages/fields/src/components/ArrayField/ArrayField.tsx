import React, { Component } from 'react';
import { View } from 'react-native';
import { ArrayIndexContext, ComponentIterator, LifecycleContext, withContext } from 'jsf-core';
import type { Lifecycle } from 'jsf-core';
import ReorderableGroup from '@vnb/core-components/components/ReorderableGroup';
import type { GroupItem } from '@vnb/core-components/components/ReorderableGroup';
import type { FieldProps } from '../../FieldProps';
import { AddButton } from './AddButton';
import { ArrayItem } from './ArrayItem';
import {
  appendItems,
  findItemDefault,
  getItemsSchemas,
  hasValidJsonSchema,
  isPolymorphicArray,
  MISSING_ADD_ITEM,
} from './utils';
import { withDeleteConfirmation } from './withDeleteConfirmation';
import type { DeleteConfirmationProps } from './withDeleteConfirmation';
import { withUniversalListManagement } from './withUniversalListManagement';
import type { ListManagementProps } from './withUniversalListManagement';

export type ArrayFieldProps = FieldProps &
  ListManagementProps &
  DeleteConfirmationProps & { context: { arrayIndices: { indices: readonly number[] } } };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * An `array` node: one block of fields per item, an add button under them and, in the panel's
 * editing mode, delete buttons and reordering. The whole list is reported on every change.
 */
export class BaseArrayField extends Component<ArrayFieldProps, { dragging: boolean }> {
  static displayName = 'ArrayField';
  static dispatchTypes = {};
  static override contextType = LifecycleContext;

  override state = { dragging: false };

  getItemsSchemas() {
    return getItemsSchemas(this.props.schema as Record<string, any>);
  }

  hasValidJsonSchema() {
    return hasValidJsonSchema(this.props.schema as Record<string, any>);
  }

  isPolymorphicArray() {
    return isPolymorphicArray(this.props.schema as Record<string, any>);
  }

  isAddable() {
    const { isAddable = true, maxItems } = this.props;
    return (
      isAddable !== false && list(this.props.value).length < ((maxItems as number) ?? Infinity)
    );
  }

  isDeletable() {
    const { isDeletable = true, minItems } = this.props;
    return (
      isDeletable !== false &&
      (typeof minItems !== 'number' || list(this.props.value).length > minItems)
    );
  }

  getJsonSchemaPathToAddedItem(typeIndex?: number) {
    const segment = this.props.getItemsPathFromSchema(this.props.schema);
    const path = `${this.props.schemaPath ?? ''}/${segment}`;
    return typeIndex === undefined ? path : `${path}/${typeIndex}`;
  }

  async getNewValue(typeIndex?: number) {
    const itemDefault = findItemDefault(
      this.props.itemDefaults,
      this.getJsonSchemaPathToAddedItem(typeIndex),
    );
    let value = itemDefault.value;
    if (itemDefault.shouldRequestItemAdd) {
      if (typeof (this.context as Lifecycle | undefined)?.onRequestAddItem !== 'function') {
        throw new Error(MISSING_ADD_ITEM);
      }
      value = await (this.context as Lifecycle).onRequestAddItem!(
        itemDefault as never,
        list(this.props.value),
      );
    }
    if (itemDefault.addItemFlow) {
      value = await this.props.onRequestAddItemFlow(itemDefault.addItemFlow, this.props.value);
    }
    // Read the list once the item has arrived, so that a change made meanwhile is kept.
    return appendItems(list(this.props.value), itemDefault, value);
  }

  onItemAdd = async () => {
    const typeIndex = await this.props.getNewItemTypeIndex(this.isPolymorphicArray());
    const next = await this.getNewValue(typeIndex);
    this.props.onChange?.(next);
    if (this.props.displayChildPanelOnAdd) {
      this.pushPanelForIndex(next.length - 1, typeIndex ?? 0);
    }
  };

  onItemDelete = async (index: number) => {
    if (typeof this.props.beforeItemDelete === 'function') {
      try {
        await this.props.beforeItemDelete();
      } catch {
        return;
      }
    }
    this.props.onChange?.(list(this.props.value).filter((_, position) => position !== index));
  };

  onItemReorder = (_ignored: unknown, items: GroupItem[]) => {
    this.props.onChange?.(items.map(item => item.value));
  };

  pushPanelForIndex(index: number, typeIndex: number) {
    const children = list(this.props.children);
    const entry = children[typeIndex] as Record<string, any> | undefined;
    if (!entry) {
      console.warn(
        `Requested to push into child item - but no direct children provided in UiSchema at: properties.children[${typeIndex}]`,
        entry,
      );
      return;
    }
    if (!entry.properties?.children) {
      console.warn(
        'Requested to push into child item - but no children provided in UiSchema',
        entry,
      );
      return;
    }
    this.props.router?.push({
      components: entry.properties.children,
      title: entry.properties.label,
      indices: [...this.props.context.arrayIndices.indices, index],
    });
  }

  renderItem = (item: GroupItem, _className: unknown, _ignored: unknown, index?: number) => {
    const position = index ?? 0;
    return (
      <ArrayItem
        dragging={this.state.dragging}
        isDeletable={this.props.isDeletable !== false}
        isDeleteDisabled={!this.isDeletable()}
        onItemDelete={() => this.onItemDelete(position)}
        router={this.props.router}>
        <ArrayIndexContext.Provider
          value={{ indices: [...this.props.context.arrayIndices.indices, position] }}>
          <ComponentIterator
            components={this.props.getFieldsForItem(item.value, this.getItemsSchemas())}
          />
        </ArrayIndexContext.Provider>
      </ArrayItem>
    );
  };

  override render() {
    const items = list(this.props.value).map((value, index) => ({ value, key: `field-${index}` }));
    return (
      <View>
        <ReorderableGroup
          isDisabled={!this.props.isDragEnabled()}
          onDragStart={() => this.setState({ dragging: true })}
          onDragEnd={() => this.setState({ dragging: false })}
          onReorder={this.onItemReorder}
          getChildKeyFromItem={this.props.getKeyForItem}
          childItems={items}
          childItemRenderer={this.renderItem}
        />
        {this.isAddable() ? (
          <AddButton
            buttonLabel={this.props.addButtonLabel as string | undefined}
            onItemAdd={this.onItemAdd}
          />
        ) : null}
      </View>
    );
  }
}

/** The `array` adapter: the list with its manager and delete confirmation. */
export const ArrayField = withDeleteConfirmation(
  withUniversalListManagement(
    withContext(BaseArrayField as never, { arrayIndices: ArrayIndexContext }) as never,
  ) as never,
) as unknown as React.ComponentType<FieldProps> & { displayName?: string };
ArrayField.displayName = 'ArrayField';
