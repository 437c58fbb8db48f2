import type { UiEventPayload } from '@vnb/analytics';

/** Where the add-page flow's analytics belong. */
export const PAGE_CATALOG_EVENT = { productArea: 'pages', productPage: 'page-catalog' } as const;

/** The event of a tap on a catalogue entry; no object identifier unless a template is named. */
export function selectEvent(contentType: string, template: string | undefined): UiEventPayload {
  return {
    ...PAGE_CATALOG_EVENT,
    action: 'select',
    objectType: 'menu-item',
    contentType,
    ...(template !== undefined ? { objectIdentifier: template } : {}),
  };
}
