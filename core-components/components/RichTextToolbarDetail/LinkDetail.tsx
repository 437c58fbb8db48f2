/*
 * Edits a link's address in local state and sends it to the editor only when applied. The sheet's
 * title bar calls onApply or onCancel on the instance. Applying either refuses the address and
 * stays open, or runs the link command, clears the detail and returns focus.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { isSafeHref } from '../RichTextPage/safety';
import { t } from '../RichTextToolbar/translate';
import type { DetailProps } from './types';

interface LinkDetailProps extends DetailProps {
  /** The link at the selection, from the page's item state. */
  href?: string;
}

interface LinkDetailState {
  href: string;
  refused: boolean;
}

const PROJECT = { project: 'core-components' } as const;

/** The Link sheet: edits the address of the link at the selection; an empty one removes it. */
export class LinkDetail extends React.Component<LinkDetailProps, LinkDetailState> {
  static title = t('Link', null, PROJECT);
  static canCancel = true;
  static canApply = true;

  /**
   * The prop is read once, at creation. Later changes to it do not overwrite what the user is
   * typing.
   */
  override state: LinkDetailState = {
    href: typeof this.props.href === 'string' ? this.props.href : '',
    refused: false,
  };

  onApply(): void {
    const href = this.state.href.trim();
    // The empty string skips the check because it means removal. A refused address returns before
    // anything is sent, leaving the sheet open with the message until the next keystroke clears
    // it.
    if (href !== '' && !isSafeHref(href)) {
      this.setState({ refused: true });
      return;
    }
    // A text of only spaces trims to '' and is sent as null; any other accepted text is sent
    // trimmed.
    this.props.onExecCommandWithoutCustomHandlers('link', { href: href || null });
    this.props.setAttributeEditor(null);
    this.props.focusInput?.({ range: this.props.selectionRange });
  }

  onCancel(): void {
    // There is nothing to undo, since the typed text never left this component's state.
    this.props.setAttributeEditor(null);
  }

  override render() {
    return (
      <View style={styles.body}>
        <TextInput
          accessibilityLabel={t('Link address', null, PROJECT)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          placeholder="https://"
          value={this.state.href}
          onChangeText={href => this.setState({ href, refused: false })}
          style={styles.input}
        />
        {this.state.refused ? (
          <Text style={styles.error}>
            {t('Links must start with http, https, mailto, tel or sms.', null, PROJECT)}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 22 },
  input: { fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 11 },
  error: { marginTop: 11, color: '#D0021B' },
});
