import { Alerts } from '../../alerts/Alerts';
import { APIRequests } from '../../datasources/APIRequests';
import { isMemberAreaHomePage } from '../../datasources/responseHelpers';
import { sharedStrings } from '../../strings/sharedStrings';
import TemplateVersion from '../TemplateVersion';

/** The fields of a page (collection) record that the actions read. */
export interface PageRecord {
  id?: string;
  homepage?: boolean;
  [field: string]: unknown;
}

/** What the actions need of the form's handler set. */
export interface PageActionHandlers {
  performSave(work: () => Promise<unknown>, title?: string, message?: string): Promise<unknown>;
  sendEvent(id: string): void;
}

export interface PageActionRequest {
  page: PageRecord;
  handlers: PageActionHandlers;
}

export interface SetHomePageRequest extends PageActionRequest {
  /** Runs once the service has made the page the homepage, before the success alert. */
  onSuccess?: () => void;
}

export interface DeletePageRequest extends PageActionRequest {
  config: { templateVersion?: string; [field: string]: unknown } | undefined;
}

const texts = sharedStrings.shared.page;

const ignore = () => undefined;

/**
 * The request through the form's save path, then the success alert, then the host event once
 * "OK" is pressed. A failed request has had its alert from `performSave`: nothing follows.
 */
function run(
  handlers: PageActionHandlers,
  request: () => Promise<unknown>,
  success: { title: string; message: string },
  event: string,
  onSuccess: () => void = ignore,
): Promise<void> {
  return handlers.performSave(request).then(() => {
    onSuccess();
    return Alerts.OK(success.title, success.message).then(() => handlers.sendEvent(event));
  }, ignore);
}

/** Makes the page the site's homepage, after a confirmation; refused for the homepage itself. */
export function setHomePage({ page, handlers, onSuccess }: SetHomePageRequest): Promise<void> {
  const { error, confirm, success } = texts.setHomePage;
  if (page.homepage === true) {
    return Alerts.OK(error.title, error.message);
  }
  return Alerts.Confirm(confirm.title, confirm.message).then(() =>
    run(handlers, () => APIRequests.setHomePage(page.id as string), success, 'updated', onSuccess),
  );
}

/** Copies the page after a confirmation; any page may be copied. */
export function duplicatePage({ page, handlers }: PageActionRequest): Promise<void> {
  const { confirm, success } = texts.duplicate;
  return Alerts.Confirm(confirm.title, confirm.message).then(() =>
    run(handlers, () => APIRequests.duplicatePage(page.id as string), success, 'created'),
  );
}

/**
 * Deletes the page after a confirmation. The landing page of a member area (on template
 * version 7.1) and the homepage are refused, in that order.
 */
export function deletePage({ page, handlers, config }: DeletePageRequest): Promise<void> {
  const { memberAreaHomePageError, error, confirm, success } = texts.delete;
  if (config?.templateVersion === TemplateVersion.SEVEN_ONE && isMemberAreaHomePage(config, page)) {
    return Alerts.OK(memberAreaHomePageError.title, memberAreaHomePageError.message);
  }
  if (page.homepage === true) {
    return Alerts.OK(error.title, error.message);
  }
  return Alerts.Confirm(confirm.title, confirm.message).then(() =>
    run(handlers, () => APIRequests.deletePage(page.id as string), success, 'deleted'),
  );
}
