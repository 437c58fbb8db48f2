import { getNativeModule } from '@vnb/native';

export const RICH_TEXT_EDITOR_MANAGER = 'RichTextEditorManager';
export const RTE_TOOLBAR_MANAGER = 'RTEToolbarManager';

export interface RichTextEditorManager {
  onChange(reference: string, html: string): void;
}

export interface RTEToolbarManager {
  postMessage(reference: string, action: string, payload: unknown): void;
}

/** The host module a root cannot work without; its absence is an error that names it. */
export function requireModule<T extends object>(name: string): T {
  const module = getNativeModule<T>(name);
  if (!module) {
    throw new Error(`${name} native module undefined.`);
  }
  return module;
}
