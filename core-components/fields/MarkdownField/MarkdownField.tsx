/*
 * Offers one markdown text in two panels, a formatted preview and a plain source editor. Neither
 * panel's text is kept in state: both read it from the value prop through markdownOf, and both
 * send edits to the same handler, which adds the converted form. The parent therefore has to pass
 * the new value back for an edit to last in the props. Only the choice of panel is local.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseField } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import type { ToolbarOption } from '../../components/RichTextToolbar/types';
import { t } from '../../i18n/coreComponentsI18n';
import RichTextField from '../RichTextEditor';
import { SegmentedControlField } from '../SegmentedControlField';
import { SegmentedControlPanel } from '../SegmentedControlField/SegmentedControlPanel';
import TextareaField from '../TextareaField';
import { convertMarkdown } from './convertMarkdown';

/** The markdown as typed, and its converted form. */
export interface MarkdownValue {
  userInputValue: string;
  sourceValue: string;
}

export interface MarkdownFieldProps extends BaseFieldProps<any> {
  value?: MarkdownValue | string | null;
  onChange?: (value: MarkdownValue) => void;
}

type Panel = 'PREVIEW' | 'MARKDOWN';

/** The preview panel's toolbar. */
export const MARKDOWN_TOOLBAR_OPTIONS: ToolbarOption[] = [
  'strong',
  'em',
  'link',
  'paragraph',
  'heading1',
  'heading2',
  'blockQuote',
  'orderedList',
  'unorderedList',
] as ToolbarOption[];

/**
 * The labels are looked up once, when the module loads, and not again on render.
 */
const PREVIEW = t('Preview', null, { project: 'core-components' });
const MARKDOWN = t('Markdown', null, { project: 'core-components' });

/** The markdown of a value: its typed text, or the value itself when it is a text. */
export function markdownOf(value: MarkdownFieldProps['value']): string {
  if (typeof value === 'string') {
    return value;
  }
  // Null, undefined and a record without typed text all give an empty string, so the editors below
  // always receive a string.
  return value?.userInputValue ?? '';
}

/** Markdown edited in a formatted preview or as source; the value carries both forms. */
export class MarkdownField extends BaseField<MarkdownFieldProps, { selectedPanel: Panel }> {
  /**
   * This default covers an undefined value only; null passes through it and is turned into an
   * empty text by markdownOf.
   */
  static override defaultProps = { ...BaseField.defaultProps, value: '' };

  override state = { selectedPanel: 'PREVIEW' as Panel };

  handleChange = (markdown: string): void => {
    // The typed text is sent unchanged beside the converted one, because showing the canonical
    // form in the editor would rewrite what the user is typing.
    this.props.onChange?.({ userInputValue: markdown, sourceValue: convertMarkdown(markdown) });
  };

  override render() {
    const markdown = markdownOf(this.props.value);
    return (
      <View>
        <SegmentedControlField
          value={this.state.selectedPanel}
          onChange={(panel: unknown) => this.setState({ selectedPanel: panel as Panel })}>
          <SegmentedControlPanel label={PREVIEW} value="PREVIEW">
            <RichTextField
              type="md"
              autogrow
              toolbarOptions={MARKDOWN_TOOLBAR_OPTIONS}
              value={markdown}
              onChange={this.handleChange as never}
            />
          </SegmentedControlPanel>
          <SegmentedControlPanel label={MARKDOWN} value="MARKDOWN">
            <TextareaField value={markdown} onChange={this.handleChange as never} />
          </SegmentedControlPanel>
        </SegmentedControlField>
      </View>
    );
  }
}

export default MarkdownField;
