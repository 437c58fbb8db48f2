/*
 * Lists formatting commands as rows inside the detail sheet. Option names are resolved to
 * definitions, each is paired with its entry in toolbarItemStates, and a press goes out through
 * onExecCommand. Running a command does not close the sheet; onApply does that.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { t } from '../RichTextToolbar/translate';
import {
  AVAILABLE_TOOLBAR_ITEMS,
  DEFAULT_EXTENDED_FORMATTING_ITEMS,
  resolveToolbarItem,
} from '../RichTextToolbar/toolbarItems';
import type { ToolbarItemDefinition } from '../RichTextToolbar/toolbarItems';
import { FormattingOptionCell } from './FormattingOptionCell';
import type { DetailProps } from './types';

interface ExtendedFormattingProps extends DetailProps {
  /** Item keys to list; the default set when absent. */
  options?: string[];
}

/** The Formatting sheet: a list of commands, each run as a toolbar press would run it. */
export class ExtendedFormatting extends React.Component<ExtendedFormattingProps> {
  static title = t('Formatting', null, { project: 'core-components' });
  static canCancel = false;
  static canApply = true;

  onApply(): void {
    // Clears the active detail first, then hands focus back to the input if the toolbar supplied a
    // way to do so.
    this.props.setAttributeEditor(null);
    this.props.focusInput?.(true);
  }

  private rows(): ToolbarItemDefinition[] {
    const names = this.props.options ?? DEFAULT_EXTENDED_FORMATTING_ITEMS;
    // Unknown names are dropped before resolving, which is what makes the cast sound:
    // resolveToolbarItem returns undefined only for names outside the table.
    return names
      .filter(name => Object.prototype.hasOwnProperty.call(AVAILABLE_TOOLBAR_ITEMS, name))
      .map(name => resolveToolbarItem(name) as ToolbarItemDefinition);
  }

  override render() {
    const { toolbarItemStates, onExecCommand } = this.props;
    return (
      <FlatList
        scrollEnabled={false}
        data={this.rows()}
        extraData={toolbarItemStates}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        keyExtractor={definition => `cell-${definition.execCommand}`}
        renderItem={({ item: definition }) => {
          // States are keyed by command. A command without one gets an empty object, so its row is
          // neither active nor disabled.
          const state = toolbarItemStates?.[definition.execCommand as string] ?? {};
          return (
            <FormattingOptionCell
              {...definition}
              active={state.active}
              disabled={state.disabled}
              onPress={execCommand => onExecCommand(execCommand)}
            />
          );
        }}
      />
    );
  }
}
