export { default as AccessPermission } from './AccessPermission';
export { default as MemberRole } from './MemberRole';
export type { MemberRoleId } from './MemberRole';
export { default as ScreenIdentifier } from './ScreenIdentifier';
export type { ScreenIdentifierValue } from './ScreenIdentifier';
export { default as TemplateVersion } from './TemplateVersion';
export type { TemplateVersionValue } from './TemplateVersion';
export { default as browserIcon } from './browserIcon';
export { default as logoTitle } from './logoTitle';
export { default as socialSharing } from './socialSharing';
export { default as vornabyBadge } from './vornabyBadge';
export { default as accountMenu } from './accountMenu';
export { default as moreMenu } from './moreMenu';
export { default as design } from './design';
export { default as marketing } from './marketing';
export { default as help } from './help';
export { default as businessInfo } from './businessInfo';
export { default as businessHours } from './businessHours';
export { default as contactInfo } from './contactInfo';
export { default as invoiceAndEmail } from './invoiceAndEmail';
export { default as physicalAddress } from './physicalAddress';
export { default as seo } from './seo';
export { default as regional } from './regional';
export { default as siteVisibility } from './siteVisibility';
// Settings menus and the security forms.
export { default as advanced } from './advanced';
export { default as security, securityStrings, sslPreferenceNode } from './security';
export { default as settings } from './settings';
export { default as settingsMenu, settingsMenuStrings } from './settingsMenu';
export { default as storeSettingsMenu } from './storeSettingsMenu';
// People and developer screens
export { default as basicAuthor } from './basicAuthor';
export { default as contributor } from './contributor';
export { default as memberInvite } from './memberInvite';
export { default as permissions } from './permissions';
export { default as playground } from './playground';
export { default as removeBasicAuthor } from './removeBasicAuthor';
// End of people and developer screens
// Blog post screens
export * from './itemEditor';
export { default as blogPost, blogPostHandlers, blogPostStrings } from './blogPost';
export { default as blogPostSocialAccounts } from './blogPostSocialAccounts';
// End of blog post screens
// Page creation screens
export {
  default as newCollectionSelect,
  CollectionOrdering,
  CollectionType,
  newCollectionSelectStrings,
} from './newCollectionSelect';
export type { CollectionInfo, CollectionTypeEntry } from './newCollectionSelect';
export { default as newCollectionCreate, newCollectionCreateStrings } from './newCollectionCreate';
export { default as newLink, newLinkStrings } from './newLink';
// End of page creation screens
// Page screens
export { default as blog } from './blog';
export { default as folder } from './folder';
export { default as link } from './link';
export { manageCategories, manageTags } from './manageTaxonomy';
export { default as page } from './page';
export { deletePage, duplicatePage, setHomePage } from './pageActions';
// End of page screens
// Comment and gallery screens
export {
  blogComments,
  CommentStatus,
  commentDetail,
  commentReply,
  configureDefaultAvatar,
} from './comments';
export type { CommentStatusValue } from './comments';
export {
  AccessClass,
  gallery,
  galleryContentItem,
  galleryItem,
  getAccessClass,
  imageFilename,
} from './gallery';
export type { AccessClassValue } from './gallery';
// End of comment and gallery screens
// Event screens
export {
  default as eventItem,
  eventItemStrings,
  WorkflowStates,
  EventCommentState,
} from './eventItem';
export { default as newEventItem, newEventItemStrings } from './newEventItem';
// End of event screens
