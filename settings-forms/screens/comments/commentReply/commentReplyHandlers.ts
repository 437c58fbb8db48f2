import { Alerts } from '../../../alerts/Alerts';
import type { CommentReplyDataSource } from '../../../datasources/CommentReplyDataSource';
import type { FormHandlers } from '../../../registry/types';
import { commentReplyLocalizer } from './commentReplyStrings';
import { replyText } from './replyText';

const { localize } = commentReplyLocalizer;

/** What the reply's handlers use of the settings form they run in. */
export type CommentReplyForm = {
  datasource: unknown;
  getFormValue(): unknown;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  popRegisteredForm(count?: number): void;
};

const ignore = () => undefined;

/** Send after a confirmation, and Cancel, which asks first when there is text. */
export function commentReplyHandlers(form: CommentReplyForm): FormHandlers {
  return {
    postReply() {
      return Alerts.Confirm(
        localize('{strings.postCommentConfirm.title}'),
        localize('{strings.postCommentConfirm.message}'),
      ).then(() => {
        // Sent exactly as typed: a reply of spaces is the user's to send.
        const body = replyText(form.getFormValue());
        const source = form.datasource as CommentReplyDataSource;
        // A failure has been reported by `performSave`; the form keeps its text.
        return form
          .performSave(() => source.postReply(body))
          .then(() => form.popRegisteredForm(), ignore);
      });
    },
    // Takes the place of the built-in cancel, which would only reset the text.
    cancel() {
      if (replyText(form.getFormValue()).length === 0) {
        form.popRegisteredForm();
        return undefined;
      }
      return Alerts.Confirm(
        localize('{strings.cancelConfirm.title}'),
        localize('{strings.cancelConfirm.message}'),
        true,
      ).then(() => form.popRegisteredForm());
    },
  };
}
