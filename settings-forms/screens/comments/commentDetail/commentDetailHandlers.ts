import { Alerts } from '../../../alerts/Alerts';
import type { BlogCommentDetailDataSource } from '../../../datasources/BlogCommentDetailDataSource';
import type { FormHandlers } from '../../../registry/types';
import { commentDetailLocalizer } from './commentDetailStrings';

const { localize } = commentDetailLocalizer;

/** What the detail's handlers use of the settings form they run in. */
export type CommentDetailForm = {
  datasource: unknown;
  getFormValue(): unknown;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  popRegisteredForm(count?: number): void;
};

type DetailValue = { comment?: { id?: string } } | undefined;

const ignore = () => undefined;

/** Moderation: each request runs through the form's save path, then the detail pops. */
export function commentDetailHandlers(form: CommentDetailForm): FormHandlers {
  const source = () => form.datasource as BlogCommentDetailDataSource;
  const value = () => form.getFormValue() as DetailValue;

  // A failure has been reported by `performSave`; the detail stays as it is.
  const runAndPop = (request: () => Promise<unknown>) =>
    form.performSave(request).then(() => form.popRegisteredForm(), ignore);

  const confirmThenDelete = (texts: 'deleteConfirm' | 'markSpamConfirm', markAsSpam: boolean) => {
    const id = value()?.comment?.id as string;
    return Alerts.Confirm(
      localize(`{strings.${texts}.title}`),
      localize(`{strings.${texts}.message}`),
      true,
    ).then(() => runAndPop(() => source().deleteComment(id, markAsSpam)));
  };

  return {
    approveComment() {
      const id = value()?.comment?.id as string;
      return runAndPop(() => source().approveComment(id));
    },
    reportSpam: () => confirmThenDelete('markSpamConfirm', true),
    deleteComment: () => confirmThenDelete('deleteConfirm', false),
  };
}
