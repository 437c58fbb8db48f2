/*
 * Holds the blogging screen's texts in a tree whose member paths serve as lookup keys: a label
 * such as {strings.blogging.amp.title} in the node trees of bloggingUiSchema and commentsUiSchema
 * names blogging, then amp, then title here. Renaming or moving a member therefore means changing
 * the matching path in those trees, where it is only part of a string and the type checker does
 * not see it. Three texts keep a {value} argument, which the nodes bind through stringContext to a
 * value of the form.
 */
import { t } from '../../i18n';

/**
 * Passed as an option with each t call made here, as commentsUiSchema does for its auto-disable
 * labels.
 */
const project = 'config-settings';
/**
 * Passes null for the values, so the ICU texts go in without a value for {value}. The node that
 * shows such a text names it: for the flag threshold, 0 selects "Moderate After (Off)", 1 the
 * singular text, and 5 gives "Moderate After 5 Flags".
 */
const tr = (text: string) => t(text, null, { project });

/** The blogging screen's own texts, translated once when this module loads. */
export const bloggingStrings = {
  blogging: {
    comments: {
      title: tr('Comments'),
      detail: tr('{value, select, true {On} false {Off} other {Other}}'),
      enabled: { title: tr('Allow Comments') },
      provider: {
        title: tr('Provider'),
        vornaby: tr('Vornaby'),
        disqus: tr('Disqus'),
      },
      settings: {
        header: tr('Settings'),
        anonymous: { title: tr('Anonymous Comments') },
        threaded: { title: tr('Threaded Comments') },
        likes: { title: tr('Comment Likes') },
        avatars: { title: tr('Show Avatars') },
      },
      options: { header: tr('Options') },
      sort: {
        title: tr('Sort By'),
        oldestFirst: tr('Oldest First'),
        newestFirst: tr('Newest First'),
        mostLiked: tr('Most Liked'),
        leastLiked: tr('Least Liked'),
      },
      post: {
        defaults: {
          title: tr('Post Defaults'),
          detail: tr('{value, select, true {Start Enabled} false {Start Disabled} other {Other}}'),
        },
        enabledByDefault: {
          title: tr('Comments Start Enabled'),
          description: tr('Determines whether new posts start with comments enabled or disabled.'),
        },
        disableAfterDays: { title: tr('Auto Disable') },
      },
      moderation: {
        title: tr('Moderation'),
        approvalRequired: { title: tr('Moderate All Comments') },
        flagsAllowed: { title: tr('Allow User Flags') },
        flagThreshold: {
          title: tr(
            '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}',
          ),
        },
      },
    },
    disqus: {
      header: tr('Disqus Shortname'),
      placeholder: tr('Add Shortname'),
    },
    postFormat: {
      title: tr('Post URL Format'),
      description: tr(
        'Use these variables to construct a URL:\n\n%t - Post title, normalized for a URL.\n%m - Post creation month as number.\n%d - Post creation date.\n%y - Post creation year.',
      ),
      placeholder: tr('%y/%m/%d/%t'),
      reset: { title: tr('Reset to Default') },
    },
    simpleLiking: { title: tr('Simple Liking for Posts') },
    amp: {
      title: tr('AMP for Posts (Beta)'),
      description: tr(
        'Accelerated Mobile Pages load faster on mobile devices, but will appear different from your chosen template.',
      ),
    },
    focusedBlogEditor: {
      title: tr('New Blog Editor'),
      drafts: {
        title: tr('Creating New Posts'),
        description: tr('Create and draft new blog posts using the updated mobile blog editor.'),
      },
      editing: {
        title: tr('Editing Posts'),
        description: tr('Edit existing blog posts using the updated mobile blog editor.'),
      },
    },
  },
};
