/*
 * Draws a two-button confirmation card in place and logs a deprecation each time it mounts.
 * `render` puts the title and message above a row that `renderButtons` fills, either from
 * `buttons` or from the left and right props. No open state is kept: the card shows for as long as
 * the parent renders it, and a press only calls the given handler.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { deprecation } from '../../logger';
import { Button } from '../../primitives/Button';
import type { KitButtonStyle } from '../alertButtonStyle';
import { styles } from './styles';

export const CONFIRMATION_DIALOG_DEPRECATION =
  'ConfirmationDialog is deprecated. Use ConfirmModal instead.';

/**
 * `unknown` absorbs the rest of the union, so the compiler accepts any entry and `renderButtons`
 * has to sort them at run time.
 */
type ButtonEntry = React.ReactElement<any> | (() => React.ReactNode) | unknown;

export interface ConfirmationDialogProps {
  title?: string;
  message?: string;
  leftButtonLabel?: string;
  /** Colour of the left button; "warning" when not given. */
  leftButtonStyle?: KitButtonStyle;
  onLeftClick?: () => void;
  rightButtonLabel?: string;
  /** Colour of the right button; "primary" when not given. */
  rightButtonStyle?: KitButtonStyle;
  onRightClick?: () => void;
  /** Elements, or functions that return one; they replace the two standard buttons. */
  buttons?: ButtonEntry[];
}

/** Deprecated: a confirmation card drawn in the view tree. Use `ConfirmModal`. */
export class ConfirmationDialog extends Component<ConfirmationDialogProps> {
  override componentDidMount() {
    deprecation(CONFIRMATION_DIALOG_DEPRECATION, '5.0.0');
  }

  private renderButtons(): React.ReactNode {
    const { buttons } = this.props;
    // An empty array is truthy too, so `buttons={[]}` gives an empty row, not the standard pair.
    if (buttons) {
      return buttons.map((entry, index) => {
        const element = typeof entry === 'function' ? (entry as () => React.ReactNode)() : entry;
        // Strings, null and other non-elements draw nothing. A clone's own `style` is replaced,
        // and the index is only a fallback key: entries keyed "a" and unkeyed get "a" and 1.
        return React.isValidElement(element)
          ? React.cloneElement(element as React.ReactElement<any>, {
              key: (element as React.ReactElement).key ?? index,
              style: styles.button,
            })
          : null;
      });
    }
    const {
      leftButtonLabel,
      leftButtonStyle,
      onLeftClick,
      rightButtonLabel,
      rightButtonStyle,
      onRightClick,
    } = this.props;
    return [
      <Button
        key="left"
        color={leftButtonStyle || 'warning'}
        label={leftButtonLabel}
        onClick={onLeftClick}
        style={styles.button}
      />,
      <View key="border" style={styles.border} />,
      <Button
        key="right"
        color={rightButtonStyle || 'primary'}
        label={rightButtonLabel}
        onClick={onRightClick}
        style={styles.button}
        textStyle={styles.buttonRight}
      />,
    ];
  }

  override render() {
    const { title, message } = this.props;
    return (
      <View style={styles.shadow}>
        <View style={styles.card}>
          <View style={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.buttons}>{this.renderButtons()}</View>
        </View>
      </View>
    );
  }
}

export default ConfirmationDialog;
