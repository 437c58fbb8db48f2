/*
 * Holds the menu's row titles, each translated through `t` under one project and wrapped as `{
 * title }`. The wrapping gives placeholders such as `{strings.settingsMenu.seo.title}` their last
 * segment, so renaming a key here means changing the menu tree that names it.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);
/**
 * `title('SEO')` gives `{ title: tr('SEO') }`; `backTitle` uses `tr` directly because its
 * placeholder has no `.title` segment.
 */
const title = (text: string) => ({ title: tr(text) });

/** The site settings menu's row titles, translated once when this module loads. */
export const settingsMenuStrings = {
  backTitle: tr('Back'),
  settingsMenu: {
    advanced: title('Advanced'),
    announcementBar: title('Announcement Bar'),
    blogging: title('Blogging'),
    businessInfo: title('Business Information'),
    design: title('Design'),
    googleAdsCredit: title('Google Ads Credit'),
    logoAndTitle: title('Logo & Title'),
    siteStyles: title('Site Styles'),
    marketing: title('Marketing'),
    mobileInfoBar: title('Mobile Information Bar'),
    regional: title('Language & Region'),
    permissions: title('Permissions'),
    pinItButton: title('Pinterest Save Buttons'),
    promotion: title('Site Promotion'),
    security: title('Site Password & SSL'),
    seo: title('SEO'),
    settings: title('Settings'),
    shareButtons: title('Share Buttons'),
    vornabyBadge: title('Vornaby Badge'),
    emailCampaigns: title('Email Campaigns'),
    siteVisibility: title('Site Availability'),
  },
};
