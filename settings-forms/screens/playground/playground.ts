import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ConfigDataSource } from '../../datasources/ConfigDataSource';
import { MemoryDataSource } from '../../datasources/MemoryDataSource';
import type { FormConfig, FormHandlers, FormValue } from '../../registry/types';
import { environmentText } from './environmentJSON';
import { playgroundUiSchema } from './playgroundUiSchema';

export type PlaygroundForm = {
  getFormValue(): FormValue | undefined;
  setFormValue(value: unknown): void;
};

export function playgroundHandlers(form: PlaygroundForm): FormHandlers {
  return {
    generateEnvironment: () => {
      const value = form.getFormValue() ?? {};
      form.setFormValue({ ...value, data: environmentText(value.config) });
    },
  };
}

/**
 * "playground": a developer screen that writes the local development environment of the
 * signed-in account and its site. Mounted by name only; its texts are not translated.
 */
export const playground: FormConfig = {
  uiSchema: playgroundUiSchema,
  datasource: () =>
    new CompoundDataSource({
      config: new ConfigDataSource(),
      data: new MemoryDataSource({ data: '' }),
    }),
  handlers: playgroundHandlers,
};

export default playground;
