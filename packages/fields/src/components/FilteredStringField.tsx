/*
 * Wraps the kit's text field in a controller that filters text with the node's replacements. The
 * controller gets the node's onChange, and the text field reports to the controller's handler.
 */
import React, { Component } from 'react';
import FilteredInput from '@vnb/core-components/controllers/FilteredInput';
import KitStringField from '@vnb/core-components/fields/StringField';
import type { FieldProps } from '../FieldProps';
import { ensureDefaultValue, filterStringProps } from '../utils/propTransforms';
import { applyReplacements, Replacement } from '../utils/replaceAll';

/** A `filteredinput` node: a text field whose edits pass through the node's replacements. */
export class FilteredStringField extends Component<FieldProps> {
  static displayName = 'FilteredStringField';
  static dispatchTypes = 'string' as const;

  /**
   * An arrow member keeps `this` when passed as a bare function. It reads the replacements at call
   * time, and a node without them gets an empty list.
   */
  filter = (text: string) =>
    applyReplacements(text, (this.props.replacements as Replacement[] | undefined) ?? []);

  override render() {
    // onChange is held back from the field's props because it belongs to the controller.
    const { onChange, ...rest } = this.props;
    return (
      <FilteredInput filter={this.filter} onChange={onChange}>
        {controls => (
          <KitStringField
            {...filterStringProps(rest)}
            value={ensureDefaultValue(rest.value as string | undefined, '')}
            inputRef={controls.inputRef}
            onChange={controls.onChange}
          />
        )}
      </FilteredInput>
    );
  }
}
