import { t } from '../../../i18n';
import { createLocalizer } from '../../../i18n/createLocalizer';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The comment detail's texts, translated once when this module loads. */
export const commentDetailStrings = {
  dateAndParentFormatString: tr('{date, formatRelativeTime} • in {blogPostName}'),
  inReplyToTite: tr('In Reply To'),
  commentTitle: tr('Comment'),
  replyButton: tr('Reply'),
  markSpamButton: tr('Mark As Spam'),
  deleteButton: tr('Delete'),
  replyTitle: tr('Reply'),
  deleteConfirm: {
    title: tr('Delete Comment'),
    message: tr('Are you sure you want to delete this comment?'),
  },
  markSpamConfirm: {
    title: tr('Mark Spam'),
    message: tr('Are you sure you want to mark this comment as spam?'),
  },
};

/** Reads the detail's texts by placeholder ("{strings.replyTitle}") outside the node tree. */
export const commentDetailLocalizer = createLocalizer(commentDetailStrings);
