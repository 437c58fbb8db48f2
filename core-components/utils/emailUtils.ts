// The kit's e-mail pattern. Its language is fixed; it was first written as
//   ^([a-zA-Z0-9_.!#$%&'*+-/=?^_`{|}~])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$
// whose "+-/" range admits the comma, hyphen, full stop and slash in the local part too. That form
// backtracks exponentially on a near miss (the last part can be cut into runs of 2 to 4 in
// exponentially many ways), and the link editor runs it on every keystroke. The same language,
// written so each character has one way to match: a repeated run of 2 to 4 is a run of 2 or more,
// and each domain label ends at its dot, which no label character can be.
const EMAIL_PATTERN = /^[a-zA-Z0-9_.!#$%&'*+,\-./=?^`{|}~]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

/** True only for text of 3 to 256 characters that matches the kit's e-mail pattern. */
export function isValidEmail(value: unknown): boolean {
  if (typeof value !== 'string' || value.length < 3 || value.length > 256) {
    return false;
  }
  return EMAIL_PATTERN.test(value);
}

export const emailUtils = Object.freeze({ isValidEmail });
