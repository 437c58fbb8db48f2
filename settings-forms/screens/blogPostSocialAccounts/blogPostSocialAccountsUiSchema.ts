/*
 * Builds the node tree for the list of connected accounts, where a row opens a screen with a
 * switch and a message field. Nodes hold no values themselves: they point into the form value
 * under the accounts array, and the form engine resolves those pointers for the row being drawn.
 * The switch writes the same field that the row's On/Off detail and the message group's condition
 * read, so one change updates all of them.
 */
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';

const ACCOUNTS = '#/connectedAccounts';
/**
 * The "-" segment stands for the current row, so account('message') gives
 * '#/connectedAccounts/-/message' and the same child nodes serve every account.
 */
const account = (field: string) => `${ACCOUNTS}/-/${field}`;

/** One fixed row per connected account, each with its switch and message, then the footer. */
export function blogPostSocialAccountsUiSchema(): UiSchemaNode[] {
  // Adding, reordering and deleting are turned off because the rows mirror the site's accounts;
  // only the fields inside a row can be edited. The last node sits outside the array, so it is
  // drawn with zero accounts as well, and its condition then swaps the footer text for the empty
  // text.
  return [
    {
      type: 'array',
      $mapping: ACCOUNTS,
      properties: {
        isAddable: false,
        isReorderable: false,
        isDeletable: false,
        children: [
          {
            type: 'disclosure',
            properties: {
              label: { $data: account('displayName') },
              subtitle: { $data: account('userName') },
              detail: {
                string: '{strings.onOff}',
                stringContext: { value: account('pushEnabled') },
              },
              children: [
                {
                  type: 'boolean',
                  $mapping: account('pushEnabled'),
                  properties: { label: '{strings.sendUpdatesTitle}' },
                },
                {
                  type: 'group',
                  $conditional: {
                    $if: { [account('pushEnabled')]: { eq: false } },
                    $then: { type: 'hidden' },
                  },
                  properties: {
                    children: [
                      {
                        type: 'string',
                        $mapping: account('message'),
                        properties: {
                          label: '{strings.postingFormatTitle}',
                          description: '{strings.postingFormatDescription}',
                          placeholder: { $data: account('defaultPushMessage') },
                        },
                      },
                      { type: 'spacer', properties: { height: Grid.units(2) } },
                      {
                        type: 'context',
                        properties: { description: '{strings.variableExplanation}' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      type: 'context',
      properties: { description: '{strings.footer}' },
      $conditional: {
        $if: { [ACCOUNTS]: { count: { eq: 0 } } },
        $then: { properties: { description: '{strings.empty}' } },
      },
    },
  ];
}
