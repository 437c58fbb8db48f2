import { Alerts } from '../../../alerts/Alerts';
import { CommentReplyDataSource } from '../../../datasources';
import type {
  FormConfig,
  FormHandlers,
  NavBarContext,
  UiSchemaNode,
} from '../../../registry/types';
import { commentReplyLocalizer, commentReplyStrings } from './commentReplyStrings';

const { localize } = commentReplyLocalizer;

/** What the reply's handlers use of the settings form they run in. */
export type CommentReplyForm = {
  datasource: unknown;
  getFormValue(): unknown;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  popRegisteredForm(count?: number): void;
};

/** The reply text typed so far; "" before the first keystroke. */
function replyText(value: unknown): string {
  const buffer = (value as { commentBuffer?: unknown } | undefined)?.commentBuffer;
  return typeof buffer === 'string' ? buffer : '';
}

export function commentReplyUiSchema(): UiSchemaNode[] {
  return [
    { type: 'context', properties: { label: '{strings.replyTitle}' } },
    {
      type: 'textarea',
      $mapping: '#/commentBuffer',
      properties: { placeholder: '{strings.replyPlaceholder}' },
    },
  ];
}

/** Cancel on the left (also the system back press); Send once there is any text. */
export function commentReplyBar({ value }: Pick<NavBarContext, 'value'>) {
  return {
    leftBarButtonItems: [
      {
        id: 'cancel',
        title: localize('{strings.cancelButtonTitle}'),
        icon: 'cancel',
        shouldConsumeBackPress: true,
      },
    ],
    rightBarButtonItems:
      replyText(value).length > 0
        ? [{ id: 'postReply', title: localize('{strings.sendButtonTitle}'), icon: 'done' }]
        : [],
  };
}

const ignore = () => undefined;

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

/** "commentReply": the text of a reply to one comment, posted on Send. */
export const commentReply: FormConfig = {
  uiSchema: commentReplyUiSchema,
  locale: commentReplyStrings,
  datasource: ({ replyToId, targetId }: { replyToId: string; targetId: string }) =>
    new CommentReplyDataSource(replyToId, targetId),
  handlers: commentReplyHandlers,
  getNavigatorProps: commentReplyBar,
};

export default commentReply;
