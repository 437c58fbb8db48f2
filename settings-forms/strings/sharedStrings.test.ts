/*
 * Checks the shared texts against literal English, both the fixed ones and those that take an
 * argument. The fixed texts are compared as a flat map, so a moved key fails just like a changed
 * text.
 */
import { flatten } from 'jsf-utils';
import { sharedStrings } from './sharedStrings';

describe('sharedStrings', () => {
  it('holds the English texts letter for letter', () => {
    // Turns nested keys into dotted paths, for example "shared.alerts.button.ok".
    const texts = flatten(sharedStrings);
    // Only the listed paths are compared, so other texts can be added without touching this test.
    expect(texts).toMatchObject({
      'shared.alerts.button.ok': 'OK',
      'shared.alerts.cancelUploads.title': 'Stop Uploading?',
      'shared.alerts.cancelUploads.message':
        'Stopping the current uploads will remove any images that have not yet completed uploading.',
      'shared.loader.error.message':
        'Something went wrong. Please check your connection or try again later.',
      'shared.loader.error.retryTitle': 'Retry',
      'shared.navigation.send': 'Send',
      'shared.page.delete.memberAreaHomePageError.message':
        'This page cannot be deleted because it is your member homepage. Please assign a new member homepage before deleting.',
      'shared.page.setHomePage.success.message': 'This page is now your new home page.',
      'shared.roles.CAMPAIGNS_EDITOR': 'Email Campaigns',
      'shared.tags.placeholder': 'Add a tag...',
      'shared.categories.manage.empty':
        'No categories found. To manage categories, add them to items in this collection first.',
    });
    // Order counts here, and SCHEDULING comes before STORE_MANAGER, unlike in the MemberRole
    // table.
    expect(Object.keys(sharedStrings.shared.roles)).toEqual([
      'ADMIN',
      'BILLING',
      'REPORTING',
      'EDITOR',
      'MODERATOR',
      'COMMENTER',
      'SCHEDULING',
      'STORE_MANAGER',
      'VIEWER',
      'CAMPAIGNS_EDITOR',
    ]);
  });

  // The functions are called while the table is built, so the test receives finished texts. The
  // count is filled in as it is, without a singular form: 1 gives "Merge 1 Categories".
  it.each([
    [
      sharedStrings.shared.tags.deleteSingle.message('News'),
      'Deleting "News" will also remove it from previously tagged pages.',
    ],
    [
      sharedStrings.shared.categories.deleteSingle.message('News'),
      'Deleting "News" will also remove it from previously categorized pages.',
    ],
    [sharedStrings.shared.tags.merge.title(2), 'Merge 2 Tags'],
    [sharedStrings.shared.categories.merge.title(1), 'Merge 1 Categories'],
  ])('fills its argument in: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
