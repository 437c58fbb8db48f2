import React, { Component } from 'react';
import type { ComponentType } from 'react';
import { LifecycleContext, RouterContext } from 'jsf-core';
import type { BarButtonHandle, FieldRouter, Lifecycle, UiSchemaNode } from 'jsf-core';
import { routerModes } from 'jsf-constants';
import { arrayUtils } from 'jsf-utils';
import type { FieldProps } from '../../FieldProps';
import { getFieldsForItem } from './utils';

export const EDIT_BUTTON_KEY = 'edit';

/** Texts of the edit button and the item-type panel; fixed English, not translated. */
export const DEFAULT_TOOLBAR_LABELS = { done: 'Done', edit: 'Edit', selectItem: 'Select item' };

/** What the list manager adds to the list's properties. */
export interface ListManagementProps {
  getKeyForItem: (item: { key: string }) => string;
  getFieldsForItem: (itemValue: unknown, itemsSchemas: unknown) => UiSchemaNode[];
  getNewItemTypeIndex: (polymorphic: boolean) => Promise<number | undefined>;
  getItemsPathFromSchema: (schema: unknown) => string | undefined;
  isDragEnabled: () => boolean;
  onRequestAddItemFlow: (addItemFlow: unknown, list?: unknown) => Promise<unknown>;
}

type Toggle = { router?: FieldRouter } | undefined;

/**
 * The editing side of a list field: the Edit / Done bar button that toggles the panel's mode,
 * the item-type panel of polymorphic lists and the choice of nodes per item.
 */
export function withUniversalListManagement<P extends FieldProps>(
  Wrapped: ComponentType<P & ListManagementProps>,
) {
  class ListManager extends Component<P> {
    static override contextType = LifecycleContext;
    static displayName = Wrapped.displayName;

    buttons: BarButtonHandle[] = [];

    override componentDidMount() {
      this.syncEditButton();
    }

    override componentDidUpdate() {
      this.syncEditButton();
    }

    override componentWillUnmount() {
      this.buttons.forEach(button => button.remove());
      this.buttons = [];
    }

    labels() {
      return { ...DEFAULT_TOOLBAR_LABELS, ...(this.props.toolbarButtonLabels as object) };
    }

    wantsEditButton() {
      return this.props.isReorderable !== false || this.props.isDeletable !== false;
    }

    syncEditButton() {
      const { router } = this.props;
      const existing = this.buttons.find(button => button.key === EDIT_BUTTON_KEY);
      if (this.wantsEditButton() && !existing && router) {
        const labels = this.labels();
        this.buttons.push(
          router.addButton({
            key: EDIT_BUTTON_KEY,
            slot: 'right',
            priority: 100,
            onClick: this.toggleMode,
            label: {
              $valueFn: (
                _value: unknown,
                { context }: { context: { router: { mode: string } } },
              ) => (context.router.mode === routerModes.EDITING ? labels.done : labels.edit),
            },
          }),
        );
      } else if (!this.wantsEditButton() && existing) {
        existing.remove();
        this.buttons = this.buttons.filter(button => button !== existing);
      }
    }

    toggleMode = (event?: unknown) => {
      // The bar hands over the router of the page the button sits on, which has the live mode.
      const router = (event as Toggle)?.router ?? this.props.router;
      router?.setMode(
        router.mode === routerModes.EDITING ? routerModes.DEFAULT : routerModes.EDITING,
      );
    };

    getNewItemTypeIndex = (polymorphic: boolean): Promise<number | undefined> => {
      const { router } = this.props;
      if (!polymorphic || !router) return Promise.resolve(undefined);
      const kinds = Array.isArray(this.props.children) ? this.props.children.length : 0;
      // Leaving the panel without a choice leaves the promise pending: nothing is added.
      return new Promise(resolve => {
        router.push({
          title: this.labels().selectItem,
          components: [
            {
              type: 'select',
              properties: {
                enum: Array.from({ length: kinds }, (_, index) => index),
                enumAnnotation: this.props.itemOptionAnnotation,
                onChange: (index: number) => {
                  router.pop();
                  resolve(index);
                },
              },
            },
          ],
        });
      });
    };

    getFieldsForItem = (itemValue: unknown, itemsSchemas: unknown) =>
      getFieldsForItem(this.props.children ?? [], itemValue, itemsSchemas);

    isDragEnabled = () =>
      this.props.router?.mode === routerModes.EDITING && this.props.isReorderable !== false;

    onRequestAddItemFlow = (addItemFlow: unknown) => {
      const { onRequestAddItemFlow, getConfigurations } = this.context as Lifecycle;
      if (typeof onRequestAddItemFlow !== 'function') {
        return Promise.reject(
          new Error('Requested add item flow - but onRequestAddItemFlow() prop not provided'),
        );
      }
      return onRequestAddItemFlow(addItemFlow, getConfigurations);
    };

    override render() {
      return (
        <RouterContext.Consumer>
          {outer => (
            // Fields inside a list that cannot be reordered keep working as outside editing mode.
            <RouterContext.Provider
              value={
                this.props.isReorderable === false ? { ...outer, mode: routerModes.DEFAULT } : outer
              }>
              <Wrapped
                {...this.props}
                getKeyForItem={(item: { key: string }) => item.key}
                getFieldsForItem={this.getFieldsForItem}
                getNewItemTypeIndex={this.getNewItemTypeIndex}
                getItemsPathFromSchema={arrayUtils.getItemsPathFromSchema}
                isDragEnabled={this.isDragEnabled}
                onRequestAddItemFlow={this.onRequestAddItemFlow}
              />
            </RouterContext.Provider>
          )}
        </RouterContext.Consumer>
      );
    }
  }
  return ListManager;
}
