/*
 * Supplies the link editor's wording, each text looked up in the "core-components" project. The
 * plain entries are finished strings from the moment the module is evaluated, so a later change of
 * language does not reach them. One entry is a function, because it quotes a value that is not
 * known at that time. The names of the link kinds are in a table typed by LinkType, so a kind
 * added to that union fails type checking until it is named here.
 */
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import type { LinkType } from './linkFormats';

// Translated once, when the kit loads; the catalogue holds these English texts.
export const TEXTS = {
  LINK: t('Link', null, { project: 'core-components' }),
  WEB_PLACEHOLDER: t('www.example.com', null, { project: 'core-components' }),
  WEB_FORMAT: t('Enter a web address, like www.example.com', null, {
    project: 'core-components',
  }),
  PAGES: t('Pages', null, { project: 'core-components' }),
  // The lookup runs on each call, unlike that of the strings around it, and fills {val} with the
  // argument: for "/abc" the English text reads "/abc" is not a page address on this site, with
  // the quotation marks coming from the catalogue text.
  NOT_A_PAGE: (val: string) =>
    t('"{val}" is not a page address on this site', { val }, { project: 'core-components' }),
  LOCKED_PAGE: t('This page is locked', null, { project: 'core-components' }),
  MEMBERS_PAGE: t('This page is only visible to members', null, {
    project: 'core-components',
  }),
  TO: t('To', null, { project: 'core-components' }),
  CC: t('CC', null, { project: 'core-components' }),
  BCC: t('BCC', null, { project: 'core-components' }),
  SUBJECT: t('Subject', null, { project: 'core-components' }),
  SUBJECT_PLACEHOLDER: t('Enter a subject', null, { project: 'core-components' }),
  BODY: t('Body', null, { project: 'core-components' }),
  ADVANCED: t('Advanced', null, { project: 'core-components' }),
  OPTIONAL: t('Optional', null, { project: 'core-components' }),
  EMAIL_PLACEHOLDER: t('email@example.com', null, { project: 'core-components' }),
  EMAIL_FORMAT: t('Enter an email address, like email@example.com', null, {
    project: 'core-components',
  }),
  PHONE_NUMBER: t('Phone Number', null, { project: 'core-components' }),
  PHONE_PLACEHOLDER: t('+1 555 555 5555', null, { project: 'core-components' }),
  COUNTRY_CODE_HINT: t('Include the country code', null, { project: 'core-components' }),
  NEW_WINDOW: t('Open in New Window', null, { project: 'core-components' }),
  NEW_WINDOW_HINT: t('Open link in a new window', null, { project: 'core-components' }),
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
