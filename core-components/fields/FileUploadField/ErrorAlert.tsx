import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

export interface ErrorAlertProps {
  isOpen: boolean;
  title: string;
  message: string;
  buttonLabel: string;
  onPress: () => void;
}

/**
 * Shows the native alert with one destructive-styled button each time `isOpen` turns true. Not
 * cancelable: closing it any other way would leave the field in its error state, refusing files.
 */
export function ErrorAlert({ isOpen, title, message, buttonLabel, onPress }: ErrorAlertProps) {
  const wasOpen = useRef(false);
  const press = useRef(onPress);
  press.current = onPress;
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      Alert.alert(
        title,
        message,
        [{ text: buttonLabel, style: 'destructive', onPress: () => press.current() }],
        {
          cancelable: false,
        },
      );
    }
    wasOpen.current = isOpen;
  }, [isOpen, title, message, buttonLabel]);
  return null;
}
