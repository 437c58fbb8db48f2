export { AlertManager } from './AlertManager';
export { PromptHost } from './PromptHost';
export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  PromptInput,
  PromptResult,
  PromptValidation,
} from './types';
