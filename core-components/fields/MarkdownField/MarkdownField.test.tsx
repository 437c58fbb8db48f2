/*
 * Drives the field through its two panels and checks what each edit sends to onChange. The preview
 * is reached by component type and its props, the source panel by its tab and displayed text, so
 * the tests depend on how the field wires its children and not on the editor's internals.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import RichTextField from '../RichTextEditor';
import { convertMarkdown } from './convertMarkdown';
import { MARKDOWN_TOOLBAR_OPTIONS, MarkdownField } from './MarkdownField';

describe('MarkdownField', () => {
  test('starts on the preview: a markdown page with the markdown toolbar and the text', () => {
    render(<MarkdownField value="**bold**" />);
    const preview = screen.UNSAFE_getByType(RichTextField);
    expect(preview.props).toMatchObject({ type: 'md', autogrow: true, value: '**bold**' });
    expect(preview.props.toolbarOptions).toBe(MARKDOWN_TOOLBAR_OPTIONS);
    expect(MARKDOWN_TOOLBAR_OPTIONS).toContain('blockQuote');
    expect(screen.getByRole('tab', { name: 'Preview' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  test('a plain text shows in the multi-line markdown panel; an edit sends a complete value', () => {
    const onChange = jest.fn();
    render(<MarkdownField value="# Title" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Markdown' }));
    const input = screen.getByDisplayValue('# Title');
    expect(input.props.multiline).toBe(true);
    fireEvent.changeText(input, '# Title\n\n*new*');
    // The expected source form comes from the same converter, so this checks that both forms are
    // sent, not the conversion itself.
    expect(onChange).toHaveBeenCalledWith({
      userInputValue: '# Title\n\n*new*',
      sourceValue: convertMarkdown('# Title\n\n*new*'),
    });
  });

  test('formatting in the preview sends a complete value; null counts as empty', () => {
    const onChange = jest.fn();
    render(<MarkdownField value={null} onChange={onChange} />);
    const preview = screen.UNSAFE_getByType(RichTextField);
    expect(preview.props.value).toBe('');
    preview.props.onChange('__b__');
    // The serializer writes strong text with asterisks, so __b__ stays as typed in one form and
    // becomes **b** in the other.
    expect(onChange).toHaveBeenCalledWith({ userInputValue: '__b__', sourceValue: '**b**' });
  });
});
