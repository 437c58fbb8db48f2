import { t } from '../i18n/settingsFormsI18n';

/**
 * A save that would protect a site or page with no password: neither a stored one nor a typed
 * one. The form host shows `message` ("Enter a password.") as its alert.
 */
export class PasswordRequiredError extends Error {
  constructor() {
    super(
      t('Enter a password.', undefined, {
        project: 'config-settings',
        notes: 'Alert when a site or page is protected but no password was entered',
      }),
    );
    this.name = 'PasswordRequiredError';
  }
}
