/*
 * Holds the texts of the blog post screen in one nested table, translated as the module loads. The
 * node tree refers to them by path, as in "{strings.blogPost.postURL}", and a localizer fills them
 * in later, while the handlers read the dialog texts from the table directly. Renaming a key
 * therefore means changing both kinds of use.
 */
import { t } from '../../i18n';

/**
 * Passed with each text as its translation project; the definition's test checks it on every call.
 */
const project = 'config-settings';
/**
 * The values are null because nothing is known at load time. Messages with a `select` get theirs
 * when the row is drawn, from its `stringContext`: a `workflowState` of 2 gives "Scheduled", and
 * 5, having no branch, gives "Other".
 */
const tr = (text: string) => t(text, null, { project });

/** The blog post screen's own texts, translated once when this module loads. */
export const blogPostStrings = {
  blogPost: {
    author: tr('Author'),
    postTitle: tr('BLOG POST TITLE'),
    contentSection: tr('CONTENT'),
    postStatus: {
      title: tr('Post Status'),
      detail: tr(
        '{value, select, 1 {Published} 2 {Scheduled} 3 {Needs Review} 4 {Draft} other {Other}}',
      ),
      draft: tr('Draft'),
      needsReview: tr('Needs Review'),
      published: tr('Published'),
      scheduled: tr('Scheduled'),
      publishedTitle: tr('{value, select, 1 {Published:} 2 {Publish On:} other {Other}}'),
    },
    comments: tr('Comments'),
    disableComments: {
      title: tr('Disable Comments'),
      detail: tr('{autoDisable, select, never {Never} scheduled {Scheduled} other {Other}}'),
      auto: {
        never: tr('Never'),
        scheduled: tr('Scheduled'),
        scheduledTitle: tr('Disable Comments On:'),
      },
    },
    options: tr('OPTIONS'),
    postURL: tr('Post URL'),
    URL: tr('URL'),
    urlDescription: tr(
      'While Vornaby generates URLs for your posts automatically,you can optionally create a custom URL for this post above.',
    ),
    sourceUrl: tr('Source URL'),
    sourceUrlDescription: tr(
      'Source URLs are often displayed below a post, to provide attribution or further reading.',
    ),
    linkTitleToSource: tr('Link Title to Source URL'),
    excerptField: tr('Excerpt'),
    excerptTitle: tr('EXCERPT'),
    excerptPlaceholder: tr('Write here...'),
    excerptDescription: tr('Excerpts are used most often on the blog list page.'),
    featuredPost: tr('Featured Post'),
    location: tr('Location'),
    businessName: tr('BUSINESS NAME'),
    address: tr('ADDRESS'),
    social: tr('Social'),
    duplicate: {
      title: tr('Duplicate Post'),
      confirm: {
        title: tr('Duplicate Post'),
        message: tr('Are you sure you want to create a copy of this post?'),
      },
      success: { title: tr('Success!'), message: tr('Post duplicated.') },
    },
    delete: {
      title: tr('Delete Post'),
      confirm: {
        title: tr('Delete Post'),
        message: tr('Are you sure you want to delete this post?'),
      },
      success: { title: tr('Success!'), message: tr('Post deleted.') },
    },
    validationDialog: {
      scheduledDate: {
        title: tr('Check date and time input'),
        message: tr('Scheduled date and time cannot be in the past.'),
      },
    },
  },
};
