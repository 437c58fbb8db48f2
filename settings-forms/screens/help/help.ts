import type { FormConfig } from '../../registry/types';
import { helpUiSchema } from './helpUiSchema';

/** "help": links to the host's help pages; nothing to load. */
export const help: FormConfig = {
  uiSchema: helpUiSchema,
  viewId: 'help',
};

export default help;
