import { settingsProject, translate } from './optionsLocalization';

/**
 * A save that would protect a site or page with no password: neither a stored one nor a typed
 * one. The form host shows `message` ("Enter a password.") as its alert.
 */
export class PasswordRequiredError extends Error {
  constructor() {
    super(translate('Enter a password.', settingsProject));
    this.name = 'PasswordRequiredError';
  }
}
