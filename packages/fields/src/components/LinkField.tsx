import React, { Component } from 'react';
import type { BarButtonHandle } from 'jsf-core';
import BaseLink from '@vnb/core-components/fields/BaseLinkField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

type Slot = 'left' | 'right';

const OWN = ['linkTypes', 'placeholders', 'componentProps', 'disableNewWindow'];

/**
 * A `link` node: the kit's link field, given the router's push and pop and one bar button per
 * slot, which the field sets and clears by label.
 */
export class LinkField extends Component<FieldProps> {
  static displayName = 'LinkField';
  static dispatchTypes = { url: 'string', newWindow: 'bool' };

  buttons: Partial<Record<Slot, BarButtonHandle>> = {};

  override componentWillUnmount() {
    // Buttons of a field that is gone would stay on the bar with nothing behind them.
    (Object.keys(this.buttons) as Slot[]).forEach(slot => this.removeButton(slot));
  }

  removeButton(slot: Slot) {
    this.buttons[slot]?.remove();
    delete this.buttons[slot];
  }

  setBarButton(slot: Slot, label?: string) {
    this.removeButton(slot);
    if (label && this.props.router) {
      this.buttons[slot] = this.props.router.addButton({
        key: `link-${slot}`,
        slot,
        priority: 100,
        label,
      });
    }
  }

  setLeftBarButton = (label?: string) => this.setBarButton('left', label);

  setRightBarButton = (label?: string) => this.setBarButton('right', label);

  push = ({
    title,
    backTitle,
    component,
  }: {
    title?: string;
    backTitle?: string;
    component: unknown;
  }) => {
    this.props.router?.push({ title, backTitle, components: [component as never] });
  };

  pop = () => this.props.router?.pop();

  override render() {
    return (
      <BaseLink
        {...baseProps(this.props)}
        push={this.push}
        pop={this.pop}
        setLeftBarButton={this.setLeftBarButton}
        setRightBarButton={this.setRightBarButton}
        {...pickPresent(this.props, OWN)}
      />
    );
  }
}
