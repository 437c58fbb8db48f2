import React from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { ThemeProvider } from '@vnb/ostrella-primitives/themes';
import RichTextField from '../../fields/RichTextEditor/RichTextField';
import { WithRichTextKeyboardToolbar } from '../../fields/RichTextEditor/WithRichTextKeyboardToolbar';
import { RICH_TEXT_EDITOR_MANAGER, requireModule } from './hostModules';
import type { RichTextEditorManager } from './hostModules';
import { resolveTheme } from './resolveTheme';

// The full-screen editor must not be covered by development notices about its own page
// messages; every other warning still shows.
LogBox.ignoreLogs(['Trying to call onMessage before the bridge is ready']);

export interface RichTextEditorProps {
  /** The host's reference of this root; passed with every change. */
  reference: string;
  /** The HTML to start with. */
  value?: string;
  /** A theme name of the registry; unknown names give "white". */
  theme?: string;
  /** Anything else is a property of the rich-text field. */
  [fieldProperty: string]: unknown;
}

interface RichTextEditorState {
  value: string | undefined;
}

/** One rich-text field filling the screen; every change goes to the host as HTML. */
export class RichTextEditor extends React.Component<RichTextEditorProps, RichTextEditorState> {
  private readonly manager: RichTextEditorManager;
  /** The host's properties as they were at creation; later changes do not reach the field. */
  private readonly childProps: Record<string, unknown>;

  constructor(props: RichTextEditorProps) {
    super(props);
    // Checked once here rather than failing on the first keystroke.
    this.manager = requireModule<RichTextEditorManager>(RICH_TEXT_EDITOR_MANAGER);
    const { value, ...childProps } = props;
    this.childProps = childProps;
    this.state = { value };
  }

  onChange = (html: string): void => {
    this.setState({ value: html });
    this.manager.onChange(this.props.reference, html);
  };

  override render() {
    return (
      <ThemeProvider theme={resolveTheme(this.props.theme)}>
        <WithRichTextKeyboardToolbar>
          <View style={styles.screen}>
            <RichTextField {...this.childProps} value={this.state.value} onChange={this.onChange} />
          </View>
        </WithRichTextKeyboardToolbar>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({
  screen: { height: '100%' },
});
