/*
 * Shows a heading above one text area, whose input is kept under commentBuffer, the key that
 * replyText reads back.
 */
import type { UiSchemaNode } from '../../../registry/types';

/** The reply's heading and its text. */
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
