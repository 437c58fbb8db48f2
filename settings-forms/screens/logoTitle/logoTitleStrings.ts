/*
 * Holds the screen's translated texts in a nested object that the UI schema addresses by path:
 * `{strings.logoTitle.logo.title}` names the `title` under `logo` below. A key renamed or moved
 * here must change in the schema's string too, since those references are plain text that the type
 * checker does not follow.
 */
import { t } from '../../i18n';

/**
 * Shared by the `t` calls below, so the texts are looked up under the same project.
 */
const options = { project: 'config-settings' };

/** The logo-and-title screen's texts, translated once when this module loads. */
export const logoTitleStrings = {
  logoTitle: {
    siteTitle: {
      header: t('Site Title', null, options),
      placeholder: t('Site Title', null, options),
    },
    siteTagLine: {
      header: t('Tag Line', null, options),
      placeholder: t('Tag Line', null, options),
    },
    logo: {
      title: t('Logo', null, options),
    },
    social: {
      title: t('Social', null, options),
      description: t(
        'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their thumbnail images.',
        null,
        options,
      ),
    },
    favicon: {
      title: t('Favicon', null, options),
      description: t(
        'Using this field, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
        null,
        options,
      ),
      uploadLabel: t('Add Custom Favicon', null, options),
      exampleDescription: t('Example of favicon display.', null, options),
    },
  },
};
