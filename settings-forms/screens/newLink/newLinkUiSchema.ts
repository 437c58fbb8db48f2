import type { UiSchemaNode } from '../../registry/types';
import { siteLinkComponentProps } from '../../utils/siteLinkComponentProps';
import { spacer } from '../menuRows/staticRows';

export const LINK_TITLE = '#/newCollection/linkTitle';
export const LINK_URL = '#/newCollection/linkNode/url';
export const LINK_NEW_WINDOW = '#/newCollection/linkNode/newWindow';

/**
 * The link's title, then a "Link" row showing the chosen address ("Add Link" while there is
 * none) that opens the link editor: a page of the site, an outside address or a file.
 */
export function newLinkUiSchema(): UiSchemaNode[] {
  return [
    {
      type: 'string',
      $mapping: LINK_TITLE,
      properties: {
        label: '{strings.linkTitle.title}',
        placeholder: '{strings.linkTitle.placeholder}',
      },
    },
    spacer(1),
    {
      type: 'disclosure',
      properties: {
        label: '{strings.linkField.title}',
        detail: { $data: LINK_URL },
        children: [
          {
            type: 'link',
            $mapping: { url: LINK_URL, newWindow: LINK_NEW_WINDOW },
            properties: {
              linkTypes: ['CONTENT_PICKER', 'URL', 'FILE_MANAGER'],
              componentProps: siteLinkComponentProps(),
            },
          },
        ],
      },
      $conditional: {
        $if: { [LINK_URL]: { anyOf: [{ exists: false }, { eq: '' }] } },
        $then: { detail: '{strings.linkField.subtitle}' },
      },
    },
  ];
}
