import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import type { LinkType } from './linkFormats';

// Translated once, when the kit loads; the catalogue holds these English texts.
export const TEXTS = {
  EDIT_LINK: t('Edit Link', null, { project: 'core-components' }),
  LINK_ADDRESS: t('Link address', null, { project: 'core-components' }),
  WEB_PLACEHOLDER: t('https://www.example.com', null, { project: 'core-components' }),
  WEB_FORMAT: t('Enter a valid web address, for example https://www.example.com.', null, {
    project: 'core-components',
  }),
  PAGES: t('Pages', null, { project: 'core-components' }),
  NOT_A_PAGE: (val: string) =>
    t('{val} is not a page of this site.', { val }, { project: 'core-components' }),
  LOCKED_PAGE: t('This page is password protected. Visitors need the password to open it.', null, {
    project: 'core-components',
  }),
  MEMBERS_PAGE: t('Only members can open this page.', null, { project: 'core-components' }),
  TO: t('To', null, { project: 'core-components' }),
  CC: t('CC', null, { project: 'core-components' }),
  BCC: t('BCC', null, { project: 'core-components' }),
  SUBJECT: t('Subject', null, { project: 'core-components' }),
  SUBJECT_PLACEHOLDER: t('What the email is about', null, { project: 'core-components' }),
  BODY: t('Body', null, { project: 'core-components' }),
  ADVANCED: t('Advanced', null, { project: 'core-components' }),
  OPTIONAL: t('Optional', null, { project: 'core-components' }),
  EMAIL_PLACEHOLDER: t('name@example.com', null, { project: 'core-components' }),
  COPY_PLACEHOLDER: t('another@example.com', null, { project: 'core-components' }),
  EMAIL_FORMAT: t('Enter a valid email address, for example name@example.com.', null, {
    project: 'core-components',
  }),
  PHONE_NUMBER: t('Phone Number', null, { project: 'core-components' }),
  PHONE_PLACEHOLDER: t('+1 555 555 0100', null, { project: 'core-components' }),
  COUNTRY_CODE_HINT: t('Include the country code, for example +1.', null, {
    project: 'core-components',
  }),
  NEW_WINDOW: t('Open in new window', null, { project: 'core-components' }),
  APPLY: t('Apply', null, { project: 'core-components' }),
  DONE: t('Done', null, { project: 'core-components' }),
};

/** The name of each link kind, as the kind list shows it. */
export const KIND_NAMES: Readonly<Record<LinkType, string>> = {
  CONTENT_PICKER: t('Page', null, { project: 'core-components' }),
  URL: t('Web Address', null, { project: 'core-components' }),
  EMAIL: t('Email', null, { project: 'core-components' }),
  PHONE_NUMBER: t('Phone', null, { project: 'core-components' }),
  FILE_MANAGER: t('File', null, { project: 'core-components' }),
};
