import { COLLECTIONS_SITE_ID } from '@vnb/test-support/service/routes/collections';

export interface PageSiteConfigOptions {
  templateVersion?: '7' | '7.1' | '8';
  /** The site has the nested product categories, so its product collections are "1.1". */
  nestedCategories?: boolean;
  /** The products entry of the template's collection configs; null leaves it out. */
  products?: Record<string, unknown> | null;
}

/**
 * The site config the host hands the page screens: a main navigation with a link and a
 * member area whose landing page is "member-page" (holding it and "member-blog").
 */
export function pageSiteConfig({
  templateVersion = '7.1',
  nestedCategories = false,
  products = { systemCollectionVersion: '2.0' },
}: PageSiteConfigOptions = {}) {
  return {
    website: { id: COLLECTIONS_SITE_ID },
    templateVersion,
    betaFeatureFlags: nestedCategories ? ['nested_categories'] : [],
    template: {
      collectionConfigs: products ? { page: {}, products } : { page: {} },
    },
    siteLayout: [
      {
        identifier: 'mainNav',
        links: [
          { collectionId: 'home-page', title: 'Home', typeName: 'page', urlId: 'home' },
          {
            title: 'Shop',
            enabled: true,
            externalLink: { url: 'https://shop.example.com', newWindow: true },
          },
          {
            title: 'Map',
            enabled: true,
            externalLink: { url: 'https://maps.example.com', newWindow: false },
          },
        ],
      },
      {
        identifier: '_memberareas',
        links: [
          {
            memberAreaId: 'area-1',
            memberAreaDefaultLandingPageId: 'member-page',
            children: [{ collectionId: 'member-page' }, { collectionId: 'member-blog' }],
          },
        ],
      },
    ],
  };
}
