/*
 * Builds the node tree for one comment from two kinds of input. Visitor texts and the status stay
 * in the tree as pointers such as `#/comment/rawData`, while the reply's ids and the handlers come
 * from the arguments of the call that built it. Reply opens the `commentReply` form with those
 * ids; the other two buttons run the moderation handlers.
 */
import type { FormHandlers, UiSchemaNode } from '../../../registry/types';
import { Grid } from '../../../utils/Grid';
import { CommentStatus } from '../CommentStatus';
import { avatarIcon } from '../defaultAvatar';
import { commentDetailLocalizer } from './commentDetailStrings';

type DetailValue = { comment?: { id?: string }; targetId?: string } | undefined;

const text = (key: string) => `{strings.${key}}`;

/**
 * `run` may be undefined, as a handler is looked up by name and can be absent; the button is still
 * drawn, but its tap does nothing.
 */
function button(label: string, color: string, run: (() => unknown) | undefined): UiSchemaNode {
  return {
    type: 'button',
    properties: {
      label: text(label),
      color,
      alignment: 'left',
      // Returns true at once, without waiting for any promise that `run` gives back.
      onClick: () => {
        run?.();
        return true;
      },
    },
  };
}

/**
 * The comment with its author, age and post, the comment it answers, and the moderation
 * buttons. Visitor texts are read from the value when the rows render.
 */
export function commentDetailUiSchema(value: DetailValue, handlers: FormHandlers): UiSchemaNode[] {
  // The reply answers the comment the detail was loaded with.
  const openReply = () =>
    handlers.presentRegisteredForm?.({
      formName: 'commentReply',
      title: commentDetailLocalizer.localize('{strings.replyTitle}'),
      targetId: value?.targetId,
      replyToId: value?.comment?.id,
    });
  // The helper's result has two parts, `properties` and `$conditional`, and the first row below
  // has to take both.
  const avatar = avatarIcon('#/comment/memberAccount/avatarAssetUrl');
  // Reply is hidden unless the status is `APPROVED`: a comment with status 2 shows only the spam
  // and delete buttons here, while its approve item sits in the bar.
  return [
    {
      type: 'disclosure',
      properties: {
        label: { $data: '#/comment/authorName', $default: '' },
        detail: {
          string: text('dateAndParentFormatString'),
          stringContext: { date: '#/comment/addedOn', blogPostName: '#/targetName' },
        },
        detailPosition: 'subtitle',
        // Drawn medium anyway: a subtitle row has no small size.
        size: 'medium',
        accessory: 'none',
        readOnly: true,
        ...avatar.properties,
      },
      $conditional: avatar.$conditional,
    },
    {
      type: 'group',
      $conditional: { $if: { '#/parentComment': { exists: false } }, $then: { type: 'hidden' } },
      properties: {
        children: [
          { type: 'context', properties: { label: text('inReplyToTite') } },
          {
            type: 'context',
            properties: { description: { $data: '#/parentComment/rawData', $default: '' } },
          },
        ],
      },
    },
    { type: 'context', properties: { label: text('commentTitle') } },
    {
      type: 'context',
      properties: { label: { $data: '#/comment/rawData', $default: '' }, type: 'description' },
    },
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      ...button('replyButton', 'primary', openReply),
      $conditional: {
        $if: { '#/comment/status': { ne: CommentStatus.APPROVED } },
        $then: { type: 'hidden' },
      },
    },
    button('markSpamButton', 'warning', handlers.reportSpam),
    button('deleteButton', 'warning', handlers.deleteComment),
  ];
}
