import { t } from '../../../i18n';
import { createLocalizer } from '../../../i18n/createLocalizer';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The reply form's texts, translated once when this module loads. */
export const commentReplyStrings = {
  replyTitle: tr('Reply to Comment'),
  replyPlaceholder: tr('Add Reply Here'),
  cancelButtonTitle: tr('Cancel'),
  sendButtonTitle: tr('Send'),
  postCommentConfirm: {
    title: tr('Post Comment'),
    message: tr('Are you sure you want to post this comment?'),
  },
  cancelConfirm: {
    title: tr('Discard Changes'),
    message: tr('Are you sure you want to discard your changes?'),
  },
};

/** Reads the reply form's texts by placeholder outside the node tree. */
export const commentReplyLocalizer = createLocalizer(commentReplyStrings);
