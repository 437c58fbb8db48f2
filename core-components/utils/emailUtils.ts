// The kit's e-mail pattern, kept as it stands: the "+-/" range of the local part admits the
// comma, hyphen, full stop and slash too.
const EMAIL_PATTERN =
  /^([a-zA-Z0-9_.!#$%&'*+-/=?^_`{|}~])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;

/** True only for text of 3 to 256 characters that matches the kit's e-mail pattern. */
export function isValidEmail(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 3 || value.length > 256) {
    return false;
  }
  return EMAIL_PATTERN.test(value);
}

export const emailUtils = Object.freeze({ isValidEmail });
