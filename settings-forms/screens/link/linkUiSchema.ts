/*
 * Builds the rows of the link form from pointers into its value and placeholders into its text
 * table. The address is read by the row's detail and written by the link field on the row's panel
 * through the same pointer, so the row follows an edit without further code.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { spacer } from '../menuRows/staticRows';
import { actionButton } from '../pageRows/pageRows';
import { siteLinkComponentProps } from '../../utils/siteLinkComponentProps';

/**
 * Hides the global URL class throughout this module.
 */
const URL = '#/link/node/url';

/** The link kinds the editor offers, in this order. */
export const LINK_TYPES = ['CONTENT_PICKER', 'URL', 'EMAIL', 'PHONE_NUMBER', 'FILE_MANAGER'];

/** The link's title, its address (shown on its row, edited on the row's panel) and its delete. */
export function linkUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // The delete handler is looked up at the press, and without one the press does nothing.
  return [
    {
      type: 'string',
      $mapping: '#/link/node/title',
      properties: {
        label: '{strings.link.linkTitle}',
        placeholder: '{strings.link.linkTitlePlaceholder}',
      },
    },
    {
      type: 'disclosure',
      properties: {
        label: '{strings.link.linkDescription}',
        detail: { string: '{value}', stringContext: { value: URL } },
        detailType: 'string',
        children: [
          {
            type: 'link',
            $mapping: { url: URL, newWindow: '#/link/node/newWindow' },
            properties: {
              linkTypes: LINK_TYPES,
              componentProps: siteLinkComponentProps(),
            },
          },
        ],
      },
    },
    spacer(2),
    actionButton('{strings.deleteButton}', 'warning', () => handlers.onDeleteLink?.()),
  ];
}
