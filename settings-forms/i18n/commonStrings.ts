import { t } from './settingsFormsI18n';

const options = { project: 'config-settings' };

/** Texts many settings modules share, translated once when this module loads. */
export const commonStrings = Object.freeze({
  CANCEL: t('Cancel', null, options),
  SAVE: t('Save', null, options),
  DONE: t('Done', null, options),
  BACK: t('Back', null, options),
  CANT_SAVE: t("Can't Save Changes", null, options),
  CHECK_YOUR_INTERNET: t(
    'Something went wrong. Please check your connection or try again later.',
    null,
    options,
  ),
  DEFAULT: t('Default', null, { ...options, notes: 'Noun. A preselected option' }),
  // Not translated: a mask, the same in every locale.
  PASSWORD_MASK: '\u2022'.repeat(16),
});
