/*
 * Answers the site navigation, the category tree of a products page and the product search of an
 * outside store. All three are plain lookups in records that registration puts on the stub's
 * fixture unless a test has set them, and no handler changes them. The records refer to each other
 * by collection id: the "Shop" link's "c-shop" is also the second half of the category tree's key.
 */
import { notFound, paramKey } from '../routeHelpers';
import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

/** The bakery site's navigation, product categories and outside-store products. */
export function kitFixture(): SiteFixture {
  // Built anew at each call, so a test may change the result without affecting other stubs. Links
  // come in several shapes that readers must cope with: folders and member areas hold `children`,
  // the external link has no `collectionId`, and only some links carry `tags` or `categories`. The
  // category tree is a flat list joined by `parentCategoryId`: "k2" (Rye) points to "k1" (Bread),
  // which points to "root", the only entry without a parent.
  return {
    navigation: [
      {
        identifier: 'main',
        name: 'Main Navigation',
        links: [
          {
            title: 'Home',
            typeName: 'page',
            collectionId: 'c-home',
            urlId: 'home',
            collectionType: 10,
          },
          {
            title: 'Journal',
            typeName: 'blog',
            collectionId: 'c-blog',
            urlId: 'journal',
            collectionType: 1,
            tags: ['rye', 'sourdough'],
            categories: ['Bread'],
          },
          {
            title: 'Shop',
            typeName: 'products',
            collectionId: 'c-shop',
            urlId: 'shop',
            collectionType: 13,
            categories: [],
          },
          {
            title: 'More',
            typeName: 'folders',
            collectionId: 'c-more',
            urlId: 'more',
            children: [
              {
                title: 'About',
                typeName: 'page',
                collectionId: 'c-about',
                urlId: 'about',
                collectionType: 10,
                pagePermissionType: 2,
              },
            ],
          },
          {
            title: 'Instagram',
            typeName: 'externalLink',
            externalLink: { url: 'https://instagram.example/bakery' },
          },
        ],
      },
      { identifier: 'secondary', name: 'Not Linked', links: [] },
      {
        identifier: '_memberareas',
        name: 'Member Areas',
        links: [
          {
            title: 'Club',
            typeName: 'memberarea',
            children: [
              {
                title: 'Recipes',
                typeName: 'page',
                collectionId: 'c-recipes',
                urlId: 'recipes',
                collectionType: 10,
                pagePermissionType: 3,
              },
            ],
          },
        ],
      },
    ],
    /** Category tree answers by "websiteId/collectionId". */
    productCategories: {
      'site-1/c-shop': [
        { id: 'root', type: 'ROOT', fullSlug: 'shop', shortSlug: 'shop', displayName: 'All' },
        {
          id: 'k1',
          fullSlug: 'shop/bread',
          shortSlug: 'bread',
          displayName: 'Bread',
          parentCategoryId: 'root',
        },
        {
          id: 'k2',
          fullSlug: 'shop/bread/rye',
          shortSlug: 'rye',
          displayName: 'Rye',
          parentCategoryId: 'k1',
        },
        {
          id: 'k3',
          fullSlug: 'shop/cakes',
          shortSlug: 'cakes',
          displayName: 'Cakes',
          parentCategoryId: 'root',
        },
      ],
    },
    /** Products of the outside store's search, by search text; others answer no products. */
    storeProducts: {
      bread: [
        {
          asin: 'B001',
          title: 'Bread Book',
          imageUrlMedium: 'https://img.example/b1.jpg',
          authors: ['Ann', 'Ben'],
        },
        {
          asin: 'B002',
          title: 'Bread Tin',
          imageUrlMedium: 'https://img.example/b2.jpg',
          manufacturer: 'TinCo',
        },
      ],
    },
  };
}

export function register(stub: ServiceStub): void {
  const defaults = kitFixture();
  for (const key of Object.keys(defaults)) {
    // A record the fixture already has is kept whole. A test that sets `storeProducts` for one
    // search text therefore loses the default answer for "bread".
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  // The whole list is sent, including the empty "Not Linked" section.
  stub.on('GET', '/api/navigation', (_request, { fixture }) => ({ body: fixture.navigation }));

  // The content area's category pattern also fits this path, reading "tree" as a single entry.
  // This route has to register after that one to win, which the file name order of the areas
  // provides.
  stub.on(
    'GET',
    /^\/api\/content-service\/product\/1\.1\/websites\/([^/]+)\/products\/([^/]+)\/categories\/tree$/,
    (request, { fixture }) => {
      // Website and products page make the key, for example "site-1/c-shop".
      const key = paramKey(request, 2);
      const tree = fixture.productCategories[key];
      // An existing but empty tree is still truthy and answers an empty list; only a key with no
      // record answers not found.
      return tree ? { body: { categoryTree: tree } } : notFound('products page');
    },
  );

  stub.on('GET', '/api/config/AmazonProductSearch', (request, { fixture }) => {
    // The text is used as it comes, as an exact key: "bread" finds two products, while "Bread" or
    // "bread tin" finds none and answers an empty list.
    const q = String(request.query.q ?? '');
    return { body: { products: fixture.storeProducts[q] ?? [] } };
  });
}
