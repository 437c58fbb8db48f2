/** One node of the site's navigation: a page, a link entry, a folder or a member area. */
export interface LinkNode {
  title?: string;
  enabled?: boolean;
  collectionId?: string;
  typeName?: string;
  urlId?: string;
  collectionType?: number;
  passwordProtected?: boolean;
  updatedOn?: unknown;
  folder?: unknown;
  icon?: unknown;
  externalLink?: { url?: string; newWindow?: boolean; title?: string };
  memberAreaId?: string;
  memberAreaDefaultLandingPageId?: string;
  children?: LinkNode[];
  /** The child list as a navigation update names it. */
  items?: LinkNode[];
  [key: string]: unknown;
}

/** One section of the site's navigation ("mainNav", "_memberareas", ...). */
export interface NavigationSection {
  identifier: string;
  links: LinkNode[];
  [key: string]: unknown;
}

/** The request that sends one section back. */
export interface NavigationUpdate {
  fieldName: string;
  templateId?: string;
  navigation: { items: LinkNode[] };
}
