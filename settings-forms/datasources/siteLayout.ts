/** A node of the site's navigation as the site config holds it (fields read by the sources). */
export interface LinkNodeLike {
  collectionId?: string;
  memberAreaId?: string;
  memberAreaDefaultLandingPageId?: string;
  typeName?: string;
  children?: LinkNodeLike[];
  [key: string]: unknown;
}
