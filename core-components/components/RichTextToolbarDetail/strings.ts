import { t } from '../RichTextToolbar/translate';

const PROJECT = { project: 'core-components' } as const;

// Translated once, when the module loads.
export const CANCEL = t('Cancel', null, PROJECT);
export const DONE = t('Done', null, PROJECT);
