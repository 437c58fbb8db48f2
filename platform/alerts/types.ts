/** What the "ok" button of a text prompt receives. */
export type PromptResult = { text: string };

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Called when the button is pressed; a prompt's buttons receive the entered text. */
  onPress?: (result?: PromptResult) => void;
  /** Names the button for a prompt's validation result. */
  id?: string;
};

/** What a prompt's `validate` gives for the current text. */
export type PromptValidation = {
  input?: { error?: string | null };
  buttons?: { id: string; enabled: boolean }[];
};

export type PromptInput = { placeholder?: string; text?: string };

export type AlertOptions = {
  /** false keeps the alert up until a button is pressed. */
  cancelable?: boolean;
  /** Makes the alert a text prompt with this input. */
  input?: PromptInput;
  /** Called with the current text of a prompt, at once and after every edit. */
  validate?: (text: string) => PromptValidation;
};

export type PromptRequest = {
  title: string;
  message?: string | null;
  buttons: AlertButton[];
  options: AlertOptions;
};
