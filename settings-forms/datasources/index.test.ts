/*
 * Pins the names and the runtime kind of what the entry exports: the whole namespace is imported,
 * its sorted names are compared with a sorted list, and each value is then checked to be a
 * function. Adding or dropping an export fails the test until the list is changed with it.
 */
import * as entry from './index';

// A module namespace lists its names alphabetically, so the check compares the sets.
test('the entry exports CompoundDataSource and the sources, each a class', () => {
  expect(Object.keys(entry).sort()).toEqual(
    [
      'CompoundDataSource',
      'AdCouponsDataSource',
      'BlogPostDataSource',
      'BlogCommentsDataSource',
      'BlogCommentDetailDataSource',
      'CommentReplyDataSource',
      'ConfigDataSource',
      'CategoriesDataSource',
      'TagsDataSource',
      'CurrentUserDataSource',
      'FeatureFlagDataSource',
      'FeaturesDataSource',
      'GalleryItemDataSource',
      'EventItemDataSource',
      'ImageFilenameDataSource',
      'SettingsDataSource',
      'SocialSettingsDataSource',
      'WebsiteDataSource',
      'SiteStylesDataSource',
      'CollectionDataSource',
      'LinkDataSource',
      'ContributorDataSource',
      'MemberInviteDataSource',
      'MemberInvitesDataSource',
      'MemberPermissionsDataSource',
      'MemoryDataSource',
      'NativeDataSource',
      'PreferencesDataSource',
      'BasicAuthorDataSource',
      'RemoveBasicAuthorDataSource',
      'StorePoliciesDataSource',
      'BlogPostSocialAccountsDataSource',
      'NewCollectionDataSource',
      'NewCollectionSelectDataSource',
    ].sort(),
  );
  // A class has the runtime type 'function', so an exported constant, record or undefined binding
  // would fail here.
  for (const Source of Object.values(entry)) {
    expect(typeof Source).toBe('function');
  }
});
