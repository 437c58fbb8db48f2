import type { LinkNodeLike } from './siteLayout';

/** The keys of the host's site config document that the data sources and screens read. */
export interface SiteConfig {
  accessPermissions?: number[];
  /** Added by `ConfigDataSource`: true under each id of `accessPermissions`. */
  accessPermissionsMap?: Record<string, true>;
  permissions?: { permissions?: Record<string, boolean> };
  templateLocale?: string;
  templateVersion?: string;
  siteLayout?: Array<{ identifier?: string; links?: LinkNodeLike[]; [key: string]: unknown }>;
  template?: {
    collectionConfigs?: Record<string, { acceptTypes?: unknown; [key: string]: unknown }>;
  };
  website?: { id?: string; identifier?: string; siteTitle?: string; [key: string]: unknown };
  authenticatedAccount?: { id?: string; displayName?: string; email?: string };
  memberAccountNames?: Record<string, { displayName?: string }>;
  betaFeatureFlags?: string[] | null;
  [key: string]: unknown;
}

/** The site's capabilities, derived from the site config (`$features`). */
export interface Features {
  websiteId?: string;
  betaFeatureFlags: string[];
  productCollectionVersion: '1.0' | '1.1';
}

export function getFeatures(config: SiteConfig | null | undefined): Features {
  const betaFeatureFlags = Array.isArray(config?.betaFeatureFlags) ? config!.betaFeatureFlags : [];
  const features: Features = {
    betaFeatureFlags,
    productCollectionVersion: betaFeatureFlags.includes('nested_categories') ? '1.1' : '1.0',
  };
  if (config?.website?.id !== undefined) {
    features.websiteId = config.website.id;
  }
  return features;
}
