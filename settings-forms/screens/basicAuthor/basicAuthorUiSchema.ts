/*
 * Describes the author form as a list of nodes, each tied to a field of the record by a pointer
 * such as `#/displayName`. Labels are string paths resolved later, not texts. The removal row
 * calls back into the form's handlers, and it and the spacer above it share one condition, so a
 * new author sees neither.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { removeButton } from '../people/removeButton';

/**
 * The closing brace is left off on purpose of use: each label appends the rest, so
 * `${STRINGS}.bio.title}` becomes `{strings.basicAuthor.bio.title}`.
 */
const STRINGS = '{strings.basicAuthor';

/** Shown only for an author the service already holds. */
const hideIfNewAuthor = { $if: { '#/id': { exists: false } }, $then: { type: 'hidden' } };

/** Avatar, name, the biography panel and, for an existing author, removal. */
export function basicAuthorUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // The record value is not read here; what depends on it is left to `$mapping`, `$data` and the
  // `#/id` condition. Without an id the condition turns its node into type `hidden`.
  return [
    {
      type: 'fileuploader',
      $mapping: '#/avatarId',
      properties: { fileType: 'avatar', renderPreview: { url: { $data: '#/avatarAssetUrl' } } },
    },
    {
      type: 'string',
      $mapping: '#/displayName',
      properties: { label: `${STRINGS}.name.title}`, placeholder: `${STRINGS}.name.placeholder}` },
    },
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      type: 'disclosure',
      properties: {
        label: `${STRINGS}.bio.title}`,
        children: [
          {
            type: 'string',
            $mapping: '#/firstName',
            properties: { label: `${STRINGS}.bio.firstName}` },
          },
          {
            type: 'string',
            $mapping: '#/lastName',
            properties: { label: `${STRINGS}.bio.lastName}` },
          },
          {
            type: 'string',
            $mapping: '#/websiteUrl',
            properties: { label: `${STRINGS}.bio.website}` },
          },
          { type: 'context', properties: { label: `${STRINGS}.bio.title}` } },
          {
            type: 'richtext',
            $mapping: '#/bio',
            properties: {
              autogrow: true,
              placeholder: `${STRINGS}.bio.placeholders.bio}`,
              emptyHTML: '',
            },
          },
        ],
      },
    },
    { type: 'spacer', properties: { height: Grid.units(2) }, $conditional: hideIfNewAuthor },
    removeButton(
      `${STRINGS}.removeButton.title}`,
      () => handlers.requestDeleteAuthor?.(),
      hideIfNewAuthor,
    ),
  ];
}
