import { Alert } from 'react-native';
import { promptStore } from './promptStore';
import type { AlertButton, AlertOptions } from './types';

/**
 * Shows system alerts and text prompts. Plain alerts are the platform's; a prompt (options with
 * `input`) is drawn by the mounted `PromptHost`, because the platform's own text prompt exists on
 * iOS only and has no validation.
 */
export const AlertManager = {
  alert(
    title: string,
    message: string | null | undefined,
    buttons: AlertButton[],
    options: AlertOptions = {},
  ): void {
    if (options.input || options.validate) {
      const shown = promptStore.show({ title, message, buttons, options });
      if (!shown) {
        console.error(`No PromptHost is mounted; the prompt "${title}" cannot be shown`);
      }
      return;
    }
    Alert.alert(
      title,
      message ?? undefined,
      buttons.map(({ text, style, onPress }) => ({
        text,
        style,
        onPress: onPress ? () => onPress() : undefined,
      })),
      options.cancelable === undefined ? undefined : { cancelable: options.cancelable },
    );
  },
};
