import browserIcon from '../screens/browserIcon';
import logoTitle from '../screens/logoTitle';
import regional from '../screens/regional';
import siteVisibility from '../screens/siteVisibility';
// End of site visibility and regional forms.
import socialSharing from '../screens/socialSharing';
import vornabyBadge from '../screens/vornabyBadge';
import type { FormConfig, FormRegistry } from './types';

/**
 * Every settings and content screen by its form name. Form names are also the form ids of the
 * form store, so two screens mounted under one name share one store entry. Screens are listed
 * here as their modules land.
 */
const entries: Record<string, FormConfig> = {
  browserIcon,
  logoTitle,
  regional,
  siteVisibility,
  // End of site visibility and regional forms.
  socialSharing,
  vornabyBadge,
};

export const formRegistry: FormRegistry = Object.freeze(entries);
