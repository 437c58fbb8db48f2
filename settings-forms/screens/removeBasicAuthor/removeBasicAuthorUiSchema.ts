import type { FormValue, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';

const STRINGS = '{strings.removeBasicAuthor';

const hideIfNoAuthorToRemove = {
  $if: { '#/removeBasicAuthor/authorToRemove': { exists: false } },
  $then: { type: 'hidden' },
};

/**
 * The choice of members, fixed from the loaded value: their account ids, and their names. A
 * name is outside text: each label reads it from the value when the row renders, so the form's
 * localiser never takes a name such as "{strings.…}" for one of its placeholders.
 */
export function inheritingAuthorsEnum(value: FormValue | undefined): {
  enum: unknown[];
  enumAnnotation: { label: unknown }[];
} {
  const members: any[] = Array.isArray(value?.inheritingAuthors) ? value!.inheritingAuthors : [];
  return {
    enum: members.map(member => member.memberAccountId),
    enumAnnotation: members.map((_member, index) => ({
      label: { $data: `#/inheritingAuthors/${index}/displayName`, $default: '' },
    })),
  };
}

/** Why the author's content needs a new owner, and the choice of that owner. */
export function removeBasicAuthorUiSchema(value: FormValue): UiSchemaNode[] {
  return [
    {
      type: 'context',
      properties: {
        type: 'description',
        label: {
          string: `${STRINGS}.topDescription}`,
          stringContext: { authorName: '#/removeBasicAuthor/authorToRemove/displayName' },
        },
      },
    },
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      type: 'select',
      $mapping: '#/removeBasicAuthor/authorAccountIdToInheritContent',
      properties: { label: `${STRINGS}.authorListTitle}`, ...inheritingAuthorsEnum(value) },
    },
  ].map(node => ({ ...node, $conditional: hideIfNoAuthorToRemove }));
}
