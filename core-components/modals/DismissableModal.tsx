import { Component } from 'react';
import { Alert, AlertButton, Platform } from 'react-native';
import { KitButtonStyle, toNativeAlertStyle } from './alertButtonStyle';

/** One button of a kit alert. */
export interface AlertButtonDescriptor {
  text: string;
  style?: KitButtonStyle | string;
  onPress?: () => void;
}

export interface DismissableModalProps {
  buttons: AlertButtonDescriptor[];
  /** The alert shows when this is true at mount, and each time it turns from false to true. */
  isOpen?: boolean;
  title?: string;
  message?: string;
  /** Called when the alert is closed without a button (not on iOS, where that cannot happen). */
  onDismiss?: () => void;
}

/**
 * Turns a declarative open flag into one call of the native alert. It draws nothing and never
 * closes the alert: the platform does, and the caller sets `isOpen` back to false in its handlers.
 */
export class DismissableModal extends Component<DismissableModalProps> {
  override componentDidMount() {
    if (this.props.isOpen) this.openAlert();
  }

  override componentDidUpdate(previous: DismissableModalProps) {
    if (this.props.isOpen && !previous.isOpen) this.openAlert();
  }

  openAlert(): void {
    const { buttons, title, message, onDismiss } = this.props;
    const nativeButtons: AlertButton[] = buttons.map(button => ({
      text: button.text,
      style: toNativeAlertStyle(button.style),
      onPress: button.onPress,
    }));
    if (Platform.OS === 'ios') {
      Alert.alert(title ?? '', message, nativeButtons);
      return;
    }
    // Android calls onDismiss only for a cancelable alert; an alert without a dismissal
    // callback stays non-cancelable so that it always ends through one of its buttons.
    Alert.alert(title ?? '', message, nativeButtons, { onDismiss, cancelable: !!onDismiss });
  }

  override render() {
    return null;
  }
}

export default DismissableModal;
