import browserIcon from '../screens/browserIcon';
import logoTitle from '../screens/logoTitle';
import socialSharing from '../screens/socialSharing';
import vornabyBadge from '../screens/vornabyBadge';
// Root and section menus
import accountMenu from '../screens/accountMenu';
import businessInfo from '../screens/businessInfo';
import design from '../screens/design';
import help from '../screens/help';
import marketing from '../screens/marketing';
import moreMenu from '../screens/moreMenu';
// End of root and section menus
// Business information and search engines.
import businessHours from '../screens/businessHours';
import contactInfo from '../screens/contactInfo';
import invoiceAndEmail from '../screens/invoiceAndEmail';
import physicalAddress from '../screens/physicalAddress';
import seo from '../screens/seo';
// End of business information and search engines.
// Site visibility and regional forms
import regional from '../screens/regional';
import siteVisibility from '../screens/siteVisibility';
// End of site visibility and regional forms
// Settings menus and the security forms.
import advanced from '../screens/advanced';
import security from '../screens/security';
import settings from '../screens/settings';
import settingsMenu from '../screens/settingsMenu';
import storeSettingsMenu from '../screens/storeSettingsMenu';
// Share buttons and ad credit.
import googleAdsCredit from '../screens/googleAdsCredit';
import pinItButton from '../screens/pinItButton';
import shareButtons from '../screens/shareButtons';
// End of share buttons and ad credit.
// Announcement, promotion and mobile bar forms
import announcementBar from '../screens/announcementBar';
import mobileInfoBar from '../screens/mobileInfoBar';
import promotion from '../screens/promotion';
// End of announcement, promotion and mobile bar forms
// Blogging settings
import blogging from '../screens/blogging';
// End of blogging settings
// People and developer screens
import basicAuthor from '../screens/basicAuthor';
import contributor from '../screens/contributor';
import memberInvite from '../screens/memberInvite';
import permissions from '../screens/permissions';
import playground from '../screens/playground';
import removeBasicAuthor from '../screens/removeBasicAuthor';
// End of people and developer screens
// Blog post screens
import blogPost from '../screens/blogPost';
import blogPostSocialAccounts from '../screens/blogPostSocialAccounts';
// End of blog post screens
// Page creation screens
import newCollectionCreate from '../screens/newCollectionCreate';
import newCollectionSelect from '../screens/newCollectionSelect';
import newLink from '../screens/newLink';
// End of page creation screens
// Page screens
import blog from '../screens/blog';
import folder from '../screens/folder';
import link from '../screens/link';
import page from '../screens/page';
// End of page screens
// Comment and gallery screens
import { blogComments, commentDetail, commentReply } from '../screens/comments';
import { gallery, galleryContentItem, galleryItem, imageFilename } from '../screens/gallery';
// End of comment and gallery screens
// Event screens
import eventItem from '../screens/eventItem';
import newEventItem from '../screens/newEventItem';
// End of event screens
import type { FormConfig, FormRegistry } from './types';

/**
 * Every settings and content screen by its form name. Form names are also the form ids of the
 * form store, so two screens mounted under one name share one store entry. Screens are listed
 * here as their modules land.
 */
const entries: Record<string, FormConfig> = {
  browserIcon,
  logoTitle,
  socialSharing,
  vornabyBadge,
  // Root and section menus
  accountMenu,
  moreMenu,
  design,
  marketing,
  help,
  businessInfo,
  // End of root and section menus
  // Business information and search engines.
  businessHours,
  contactInfo,
  invoiceAndEmail,
  physicalAddress,
  seo,
  // End of business information and search engines.
  // Site visibility and regional forms
  regional,
  siteVisibility,
  // End of site visibility and regional forms
  // Settings menus and the security forms.
  advanced,
  security,
  settings,
  settingsMenu,
  storeSettingsMenu,
  // Share buttons and ad credit.
  googleAdsCredit,
  pinItButton,
  shareButtons,
  // End of share buttons and ad credit.
  // Announcement, promotion and mobile bar forms
  announcementBar,
  promotion,
  mobileInfoBar,
  // End of announcement, promotion and mobile bar forms
  // Blogging settings
  blogging,
  // End of blogging settings
  // People and developer screens
  basicAuthor,
  contributor,
  memberInvite,
  permissions,
  playground,
  removeBasicAuthor,
  // End of people and developer screens
  // Blog post screens
  blogPost,
  blogPostSocialAccounts,
  // End of blog post screens
  // Page creation screens
  newCollectionSelect,
  newCollectionCreate,
  newLink,
  // End of page creation screens
  // Page screens
  blog,
  folder,
  link,
  page,
  // End of page screens
  // Comment and gallery screens
  blogComments,
  commentDetail,
  commentReply,
  gallery,
  galleryContentItem,
  galleryItem,
  imageFilename,
  // End of comment and gallery screens
  // Event screens
  eventItem,
  newEventItem,
  // End of event screens
};

export const formRegistry: FormRegistry = Object.freeze(entries);
