import { t } from '../../i18n';
import { createLocalizer } from '../../i18n/createLocalizer';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The gallery manager's and the simple image editor's texts, translated once on load. */
export const galleryStrings = {
  gallery: {
    image: {
      delete: {
        title: tr('Delete Image'),
        message: tr('Are you sure you want to delete this image? This cannot be undone.'),
        cancel: tr('Cancel'),
        ok: tr('Delete'),
      },
      title: { title: tr('Image Title'), placeholder: tr('Add Title') },
      description: {
        header: tr('Image Description'),
        placeholder: tr('Add Image Description'),
      },
      link: { title: tr('Image Link') },
    },
    settings: { navTitle: tr('Settings') },
  },
};

/** Reads the gallery texts by placeholder outside the node tree (the bar). */
export const galleryLocalizer = createLocalizer(galleryStrings);
