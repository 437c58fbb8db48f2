import { t } from '../../i18n/coreComponentsI18n';

const project = { project: 'core-components' };

/** The support site the help link points to (a setting). */
let supportSiteUrl = 'https://support.vnb.example';

export function configureFontPickerHelp(url: string): void {
  supportSiteUrl = url;
}

export const HELP_ARTICLE_PATH = '/hc/articles/360022529371/#toc-use-a-few-fonts';

export const learnMoreText = t('Learn more.', null, project);

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The payload warning with its help link, built with the current support site. */
export function payloadWarning(): string {
  const href = escapeAttribute(`${supportSiteUrl}${HELP_ARTICLE_PATH}`);
  return t(
    "Fonts can affect your site's load time. Use as few as possible. {learnMoreLink}",
    { learnMoreLink: `<a href="${href}" target="_blank">${learnMoreText}</a>` },
    project,
  );
}

export const payloadWarningText = payloadWarning();
export const UNABLE_TO_LOAD = t('Unable to load fonts', null, project);
export const BROWSE_ALL_FONTS = t('Browse all fonts', null, project);

/** Translated on every render. */
export function searchPlaceholder(): string {
  return t('Search fonts', null, project);
}
