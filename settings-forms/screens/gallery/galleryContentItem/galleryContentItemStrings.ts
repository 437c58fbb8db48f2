/*
 * Holds the texts of the editor for one gallery image. The nesting is also their address: the
 * schema asks for `{strings.galleryContentItem.tags.title}`, while the save handler reads
 * validationDialog straight from the object, so a renamed key has to be changed there as well. Two
 * of the status texts are patterns that choose their wording by a number: in `detail`, 2 gives
 * "Scheduled" and a number outside 1 to 4 gives "Other".
 */
import { t } from '../../../i18n';

/**
 * No values are passed in here: the pattern in status.detail gets its number later, from the
 * status row's stringContext.
 */
const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The content-item editor's own texts, translated once when this module loads. */
export const galleryContentItemStrings = {
  galleryContentItem: {
    author: { title: tr('Author') },
    categories: { title: tr('Categories'), placeholder: tr('Search for categories...') },
    clickthroughUrl: { title: tr('Clickthrough URL') },
    content: { header: tr('Content') },
    description: {
      header: tr('Image Description'),
      placeholder: tr('Add Image Description'),
    },
    imageUrl: {
      title: tr('Image URL'),
      description: tr(
        'While Vornaby generates URLs for your images automatically, you can optionally create a custom URL for this image above.',
      ),
    },
    location: {
      title: tr('Location'),
      businessName: tr('Business Name'),
      address: tr('Address'),
    },
    options: { header: tr('Options') },
    sourceUrl: {
      title: tr('Source URL'),
      description: tr(
        'Source URLs are often displayed below an image, to provide attribution or further reading.',
      ),
    },
    starred: { title: tr('Featured Image') },
    status: {
      title: tr('Image Status'),
      detail: tr(
        '{value, select, 1 {Published} 2 {Scheduled} 3 {Needs Review} 4 {Draft} other {Other}}',
      ),
      draft: tr('Draft'),
      needsReview: tr('Needs Review'),
      published: tr('Published'),
      scheduled: tr('Scheduled'),
      publishedTitle: tr('{value, select, 1 {Published:} 2 {Publish On:} other {Other}}'),
    },
    tags: { title: tr('Tags'), placeholder: tr('Search for tags...') },
    title: { title: tr('Image Title'), placeholder: tr('Add Title') },
    validationDialog: {
      scheduledDate: {
        title: tr('Check date and time input'),
        message: tr('Scheduled date and time cannot be in the past.'),
      },
      clickthroughUrl: {
        title: tr('Check Clickthrough URL'),
        message: tr(
          'A clickthrough URL must be a web address, an email address, a phone number or a page of this site.',
        ),
      },
    },
  },
};
