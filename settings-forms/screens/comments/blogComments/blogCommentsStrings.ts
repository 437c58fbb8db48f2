import { t } from '../../../i18n';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The comment lists' texts, translated once when this module loads. */
export const blogCommentsStrings = {
  unmoderatedSectionTitle: tr('Unmoderated'),
  approvedSectionTitle: tr('Approved'),
  flaggedSectionTitle: tr('Flagged'),
  // A format, not a text: the name and the relative time are filled in per row.
  authorAndDateSubtitle: '{authorName} • {addedOn, formatRelativeTime}',
  commentDetailTitle: tr('Comment Details'),
  backButtonTitle: tr('Back'),
  approveButtonTitle: tr('Approve'),
  emptyState: tr('No one has commented on this blog yet.'),
};
