import React from 'react';
import omit from 'lodash/omit';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';
import { Cell } from '../../Cell/Cell';
import { BaseDisclosureField } from './BaseDisclosureField';
import { DISCLOSURE_PUSH } from './constants';
import { resolveAccessory } from './resolveAccessory';

// Field properties the cell has no use for.
const FIELD_ONLY_PROPS = [
  'accessory',
  'accessoryReducer',
  'onClick',
  'onChange',
  'value',
  'dataField',
  'htmlAttributes',
  'className',
  'onMouseEnter',
];

/** A row with a trailing arrow that opens a further screen. */
export class DisclosureField extends BaseDisclosureField {
  /** Calls `onClick`; when it did not handle the tap, asks for the push through `onChange`. */
  handleClick = (): void => {
    const handled = this.props.onClick?.();
    if (!handled) this.onChange(DISCLOSURE_PUSH);
  };

  override render() {
    this.checkSize();
    const { accessory, accessoryReducer, readOnly } = this.props;
    const cellProps = omit(this.props, FIELD_ONLY_PROPS);
    return (
      <Cell
        {...(cellProps as unknown as React.ComponentProps<typeof Cell>)}
        readOnly={readOnly}
        accessory={
          resolveAccessory(
            accessory,
            accessoryReducer ?? (a => a),
            !!readOnly,
          ) as React.ComponentProps<typeof Cell>['accessory']
        }
        onClick={this.handleClick}
        size={this.getCoercedSize()}
      />
    );
  }
}

/** The disclosure row behind the kit's field wrapper. */
export const Disclosure = withFieldWrapper(DisclosureField, 'DisclosureField');

export default Disclosure;
