import type { UiEventPayload } from '@vnb/analytics';

/** The analytics event of a page, collection or link the add-page flow created. */
export function addEvent(
  contentType: string | undefined,
  objectIdentifier?: string,
  mode?: string,
): UiEventPayload {
  const event: UiEventPayload = {
    action: 'add',
    objectType: 'page-item',
    productArea: 'pages',
    productPage: 'pages',
  };
  // Members without a value are left out, not sent empty.
  if (contentType !== undefined) {
    event.contentType = contentType;
  }
  if (objectIdentifier !== undefined) {
    event.objectIdentifier = objectIdentifier;
  }
  if (mode !== undefined) {
    event.mode = mode;
  }
  return event;
}
