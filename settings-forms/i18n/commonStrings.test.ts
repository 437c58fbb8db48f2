/*
 * Pins the whole set of shared texts in English, so adding, dropping or rewording one fails here.
 */
import { commonStrings } from './commonStrings';

describe('commonStrings', () => {
  it('holds the shared English texts and the password mask', () => {
    expect(commonStrings).toEqual({
      CANCEL: 'Cancel',
      SAVE: 'Save',
      DONE: 'Done',
      BACK: 'Back',
      CANT_SAVE: "Can't Save Changes",
      CHECK_YOUR_INTERNET: 'Something went wrong. Please check your connection or try again later.',
      DEFAULT: 'Default',
      PASSWORD_MASK: '\u2022'.repeat(16),
    });
    // Spreading counts code points, not UTF-16 units.
    expect([...commonStrings.PASSWORD_MASK]).toHaveLength(16);
  });
});
