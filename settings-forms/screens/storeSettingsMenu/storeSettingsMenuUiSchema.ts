/*
 * Builds the rows of the store settings menu: links to forms registered elsewhere, then rows that
 * edit the policies in this form's own value. Titles are written as string pointers, not as texts,
 * and `handlers` is passed on to the registered forms so that they can be opened from here. The
 * form's value is not read, so the rows are the same for each store.
 */
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { header } from '../menuRows';

/**
 * The brace stays open here and each use closes it: `${STRINGS}.general.title}` becomes
 * "{strings.storeSettingsMenu.general.title}".
 */
const STRINGS = '{strings.storeSettingsMenu';

const sectionHeader = (key: string) => header(`${STRINGS}.${key}.title}`);

/** A row whose tap opens the policy's HTML text in a rich-text editor on a page of its own. */
const policy = (key: 'returnPolicy' | 'termsOfService' | 'privacyPolicy'): UiSchemaNode => ({
  type: 'disclosure',
  properties: {
    label: `${STRINGS}.storePolicies.${key}.title}`,
    children: [
      {
        type: 'richtext',
        $mapping: `#/storePolicies/${key}`,
        properties: {
          autogrow: true,
          description: `${STRINGS}.storePolicies.${key}.description}`,
          placeholder: `${STRINGS}.storePolicies.placeholder}`,
          emptyHTML: '',
        },
      },
    ],
  },
});

/** Shared settings forms for the store, then its three policies, edited in place. */
export function storeSettingsMenuUiSchema(
  _value: FormValue,
  handlers: FormHandlers,
): UiSchemaNode[] {
  // Array order is the order of the rows, so each section header must stay directly before the
  // rows it heads.
  return [
    createRegisteredForm({
      formName: 'announcementBar',
      title: `${STRINGS}.announcementBar.title}`,
      handlers,
    }),
    sectionHeader('general'),
    createRegisteredForm({
      formName: 'businessInfo',
      title: `${STRINGS}.businessInfo.title}`,
      backTitle: `${STRINGS}.businessInfo.backTitle}`,
      handlers,
    }),
    createRegisteredForm({ formName: 'regional', title: `${STRINGS}.regional.title}`, handlers }),
    createRegisteredForm({
      formName: 'permissions',
      title: `${STRINGS}.permissions.title}`,
      reloadOnViewWillAppear: true,
      handlers,
    }),
    sectionHeader('storePolicies'),
    policy('returnPolicy'),
    policy('termsOfService'),
    policy('privacyPolicy'),
  ];
}
