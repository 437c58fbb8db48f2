import { t } from '../i18n';

const project = 'core-components';

// Dialog button labels are property defaults: translated once, when the kit loads.
export const CANCEL_LABEL = t('Cancel', null, { project });
export const CONFIRM_LABEL = t('Confirm', null, { project });
export const OK_LABEL = t('Ok', null, { project });
