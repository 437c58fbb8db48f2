import type { SiteConfig } from '../../datasources/SiteConfig';

/** What the screen cannot fill from the site config: the developer fills it in by hand. */
export const UNKNOWN = '===';

type Link = { typeName?: unknown; collectionId?: unknown };
type Layout = { identifier?: unknown; links?: unknown };

/** The fields of the site config read here; the layout list is checked, not trusted. */
export type EnvironmentSource = Pick<SiteConfig, 'authenticatedAccount' | 'website'> & {
  siteLayout?: unknown;
  [key: string]: unknown;
};

/** The first link of the layout with the given type; a layout without links has none. */
export function findCollection(layout: Layout, typeName: string): Link | undefined {
  const links = Array.isArray(layout.links) ? (layout.links as Link[]) : [];
  return links.find(link => link?.typeName === typeName);
}

/** A present, non-empty, non-zero value; the marker otherwise. */
const orUnknown = (value: unknown): unknown =>
  value === undefined || value === null || value === '' || value === 0 ? UNKNOWN : value;

/**
 * The local development environment of the signed-in account and its site, built from fields
 * of the site config picked one by one, so nothing else the config holds (tokens, keys) can
 * reach the text. Keys whose value is missing are left out when the record is written as JSON.
 */
export function environmentJSON(config: EnvironmentSource | null | undefined) {
  const account = config?.authenticatedAccount ?? {};
  const website = config?.website ?? {};
  const layouts: Layout[] = Array.isArray(config?.siteLayout) ? config!.siteLayout : [];
  const mainNav: Layout = layouts.find(layout => layout?.identifier === 'mainNav') ?? {};
  const folder = findCollection(mainNav, 'folder') ?? findCollection(mainNav, 'folders');
  const collectionOf = (typeName: string) => ({
    collectionId: orUnknown(findCollection(mainNav, typeName)?.collectionId),
  });
  return {
    app: { version: 'SettingsForms 0.1' },
    user: {
      id: account.id,
      authToken: UNKNOWN,
      displayName: account.displayName,
      email: account.email,
    },
    website: { id: website.id, identifier: website.identifier, title: website.siteTitle },
    collections: {
      add: {
        sectionId: mainNav.identifier,
        parentCollectionId: orUnknown(folder?.collectionId),
        parentCollectionType: orUnknown(folder?.typeName),
      },
      blog: { ...collectionOf('blog'), post: { contentItemId: UNKNOWN } },
      eventCollection: { ...collectionOf('events'), event: { contentItemId: UNKNOWN } },
      folder: { collectionId: orUnknown(folder?.collectionId) },
      gallery: collectionOf('gallery'),
      link: { indexPath: UNKNOWN, siteLayout: UNKNOWN },
      page: collectionOf('page'),
    },
  };
}

/** The environment record as the JSON text of the screen, indented by two spaces. */
export function environmentText(config: EnvironmentSource | null | undefined): string {
  return JSON.stringify(environmentJSON(config), null, 2);
}
