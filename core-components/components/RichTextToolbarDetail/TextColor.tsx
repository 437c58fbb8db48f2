import React from 'react';
import { t } from '../RichTextToolbar/translate';
import { ColorPicker } from './ColorPicker';
import type { DetailProps } from './types';

interface TextColorProps extends DetailProps {
  /** The colour at the selection, from the page's item state. */
  color?: string;
}

/** The Color sheet: each colour chosen shows at once; Cancel puts back what was there. */
export class TextColor extends React.Component<TextColorProps> {
  static title = t('Color', null, { project: 'core-components' });
  static canCancel = true;
  static canApply = true;

  // Remembered on mount. Text that had no colour gets its colour removed on Cancel rather than
  // painted black, so cancelling never changes the content.
  private readonly initialColor: string | null = this.props.color ? this.props.color : null;

  onCancel(): void {
    this.props.onExecCommandWithoutCustomHandlers('textColor', { color: this.initialColor });
    this.props.setAttributeEditor(null);
  }

  onApply(): void {
    this.props.setAttributeEditor(null);
    this.props.focusInput?.({ range: this.props.selectionRange });
  }

  onChange = (color: string): void => {
    this.props.onExecCommandWithoutCustomHandlers('textColor', { color });
  };

  override render() {
    return (
      <ColorPicker
        {...this.props}
        value={this.props.color}
        types={['solid']}
        onChange={this.onChange}
      />
    );
  }
}
