import { Alerts } from '../../alerts/Alerts';
import { BasicAuthorDataSource } from '../../datasources/BasicAuthorDataSource';
import { isValidUrl } from '../../datasources/responseHelpers';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers, FormValue } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import type { RegisteredFormRequest } from '../../utils/RegisteredFormRequest';
import { isUsableId, UnusableIdError, withUsableRecordId } from '../people/recordId';
import { basicAuthorBar, SAVE_BASIC_AUTHOR } from './basicAuthorBar';
import { basicAuthorStrings } from './basicAuthorStrings';
import { basicAuthorUiSchema } from './basicAuthorUiSchema';

const { localize } = createLocalizer(basicAuthorStrings);
const text = (path: string) => localize(`{strings.basicAuthor.${path}}`);

export type BasicAuthorForm = {
  getFormValue(): FormValue | undefined;
  save(): void;
  presentRegisteredForm?: (request: RegisteredFormRequest) => unknown;
};

/** True for an address the author record may hold: none at all, or a full web address. */
export function isAcceptedWebsite(websiteUrl: unknown): boolean {
  return websiteUrl === undefined || websiteUrl === null || websiteUrl === ''
    ? true
    : isValidUrl(String(websiteUrl)) === true;
}

export function basicAuthorHandlers(form: BasicAuthorForm): FormHandlers {
  return {
    [SAVE_BASIC_AUTHOR]: () => {
      const { displayName, websiteUrl } = form.getFormValue() ?? {};
      if (displayName === undefined || displayName === null || displayName === '') {
        Alerts.Error(text('validationDialog.title'), text('validationDialog.message'));
        return;
      }
      if (!isAcceptedWebsite(websiteUrl)) {
        Alerts.Error(
          text('validationDialog.websiteUrlTitle'),
          text('validationDialog.websiteUrlMessage'),
        );
        return;
      }
      form.save();
    },
    requestDeleteAuthor: () => {
      // The current value, unsaved edits included, so the removal names the author as shown.
      const value = form.getFormValue();
      if (value && typeof form.presentRegisteredForm === 'function') {
        form.presentRegisteredForm({
          formName: 'removeBasicAuthor',
          title: text('removeButton.title'),
          authorToRemove: value,
        });
      }
    },
  };
}

/** The author's member account id handed in by the permissions row; null for a new author. */
function existingIdOf(props: any): unknown {
  const id = props?.existingData?.memberAccountId;
  return id === undefined || id === null || id === '' ? null : id;
}

/**
 * "basicAuthor": a byline without an account of its own: avatar, names, website and biography.
 * A new author is POSTed on its first save; an existing one loads by member account id.
 */
export const basicAuthor: FormConfig = {
  uiSchema: basicAuthorUiSchema,
  locales: [basicAuthorStrings, sharedStrings],
  datasource: props => {
    const existingId = existingIdOf(props);
    const source = withUsableRecordId(
      new BasicAuthorDataSource({ existingId: existingId as string | null }),
      { newWithoutId: true },
    );
    if (existingId !== null && !isUsableId(existingId)) {
      // An id that cannot address the author fails the load before any request.
      source.load = () => Promise.reject(new UnusableIdError());
    }
    return source;
  },
  handlers: basicAuthorHandlers,
  getNavigatorProps: basicAuthorBar,
  showUploading: true,
  viewId: 'basicAuthorSettings',
};

export default basicAuthor;
