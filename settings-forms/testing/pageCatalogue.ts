import type { Host } from '@vnb/test-support/host';
import { pageCreationConfig } from '@vnb/test-support/service/fixtures/pageCreationSite';

/** The token the host mounts the catalogue with; no request, report or log may carry it. */
export const AUTH_TOKEN = 'secret-token-1234';

/**
 * Serves a site config of the add-page flow through `config` (the object the simulated host
 * reads) and mounts the catalogue as the host's "+" does: reference "r1", the main navigation,
 * the user's token and the insertion point `point`.
 */
export function mountCatalogue(
  host: Host,
  config: Record<string, unknown>,
  point: Record<string, string> = {},
  options: Parameters<typeof pageCreationConfig>[0] = {},
): void {
  Object.assign(config, pageCreationConfig(options));
  host.mountRoot('RootForm', {
    reference: 'r1',
    formName: 'newCollectionSelect',
    title: 'Add Page',
    authToken: AUTH_TOKEN,
    sectionId: 'mainNav',
    ...point,
  });
}

/** The analytics event of an item the add-page flow created, with its content fields. */
export const pageAddEvent = (fields: Record<string, string>) => ({
  kind: 'ui',
  payload: {
    action: 'add',
    objectType: 'page-item',
    productArea: 'pages',
    productPage: 'pages',
    ...fields,
  },
});
