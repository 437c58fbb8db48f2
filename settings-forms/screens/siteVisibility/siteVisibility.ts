import { Alerts } from '../../alerts';
import { CompoundDataSource, WebsiteDataSource } from '../../datasources';
import { SiteVisibility } from '../../datasources/websiteEnums';
import { createLocalizer } from '../../i18n';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings';
import ScreenIdentifier from '../ScreenIdentifier';
import { promptToShare } from './promptToShare';
import { PASSWORD_VALIDATION_ACTION, siteVisibilityBar } from './siteVisibilityBar';
import { siteVisibilityStrings } from './siteVisibilityStrings';
import { siteVisibilityUiSchema } from './siteVisibilityUiSchema';

const { localize } = createLocalizer(siteVisibilityStrings);

/**
 * "siteVisibility": public, contributors only, or password protected. The website source turns
 * the choice into the owner-login switch and the password; after a save that leaves the site
 * public the screen offers to share its address.
 */
export const siteVisibility: FormConfig = {
  uiSchema: siteVisibilityUiSchema,
  locales: [siteVisibilityStrings, sharedStrings],
  datasource: () => new CompoundDataSource({ website: new WebsiteDataSource() }),
  handlers: () => ({
    [PASSWORD_VALIDATION_ACTION]: () => {
      Alerts.Error(localize('{strings.siteVisibility.passwordValidationAlert.message}'), null);
    },
  }),
  getNavigatorProps: siteVisibilityBar,
  onSave: result => {
    const website = result?.website;
    if (website?.siteVisibility === SiteVisibility.PUBLIC) {
      // Not awaited: the save is done and logged while the prompt is still open.
      promptToShare(website);
    }
    return result;
  },
  viewId: 'siteVisibilitySettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SITE_VISIBILITY,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.SITE_VISIBILITY },
};

export default siteVisibility;
