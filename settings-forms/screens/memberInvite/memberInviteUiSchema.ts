/*
 * Lays out the invitation form as a flat list of rows, each bound to a path under
 * `#/memberInvite`. Labels are placeholders for the form's locales, not finished texts.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { spacer } from '../menuRows/staticRows';
import { removeButton } from '../people/removeButton';
import { roles } from '../people/roles';

/**
 * Left without its closing brace: each use appends the rest, giving for example
 * `{strings.memberInvite.name.title}`.
 */
const STRINGS = '{strings.memberInvite';

/** Shown only for an invitation the service already holds. */
const hideIfNewInvite = {
  $if: { '#/memberInvite/id': { exists: false } },
  $then: { type: 'hidden' },
};

/** Name, e-mail address and roles of the invitation; removal once it has been sent. */
export function memberInviteUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // The spacer and the remove button share one condition, so a new invitation shows no gap after
  // the roles.
  return [
    { type: 'context', properties: { label: `${STRINGS}.name.title}` } },
    {
      type: 'string',
      $mapping: '#/memberInvite/name',
      properties: { placeholder: `${STRINGS}.name.placeholder}` },
    },
    { type: 'context', properties: { label: `${STRINGS}.email.title}` } },
    {
      type: 'email',
      $mapping: '#/memberInvite/email',
      properties: { placeholder: `${STRINGS}.email.placeholder}` },
    },
    { type: 'context', properties: { label: `${STRINGS}.permissions.title}` } },
    ...roles('#/memberInvite/permissions'),
    { ...spacer(2), $conditional: hideIfNewInvite },
    removeButton(
      `${STRINGS}.removeButton.title}`,
      () => handlers.requestDeleteMemberInvite?.(),
      hideIfNewInvite,
    ),
  ];
}
