import type { NavBarContext } from '../../../registry/types';
import { commentReplyLocalizer } from './commentReplyStrings';
import { replyText } from './replyText';

const { localize } = commentReplyLocalizer;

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
