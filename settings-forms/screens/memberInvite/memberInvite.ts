/*
 * Defines the form for a single invitation and its removal. The data source, the rows, the bar and
 * the handler all work on the `memberInvite` entry of the form's value, and the id in that entry
 * separates an open invitation from a new one.
 */
import { Alerts } from '../../alerts/Alerts';
import { APIRequests } from '../../datasources/APIRequests';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { MemberInviteDataSource } from '../../datasources/MemberInviteDataSource';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers, FormValue } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { withUsableRecordId } from '../people/recordId';
import { removeThenPop } from '../people/removeThenPop';
import type { RemovingForm } from '../people/removeThenPop';
import { memberInviteBar } from './memberInviteBar';
import { memberInviteStrings } from './memberInviteStrings';
import { memberInviteUiSchema } from './memberInviteUiSchema';

const { localize } = createLocalizer(memberInviteStrings);

export type MemberInviteForm = RemovingForm & { getFormValue(): FormValue | undefined };

export function memberInviteHandlers(form: MemberInviteForm): FormHandlers {
  return {
    // The key must match the name the remove button calls in the UI schema. The invitation is read
    // at the tap, before the confirmation, so the id passed on is the one shown then. Removal runs
    // only after the confirmation resolves.
    requestDeleteMemberInvite: () => {
      const invite = form.getFormValue()?.memberInvite;
      return Alerts.Confirm(
        localize('{strings.memberInvite.removeAlert.title}'),
        localize('{strings.memberInvite.removeAlert.message}'),
        false,
      ).then(() => removeThenPop(form, invite?.id, APIRequests.deleteMemberInvite));
    },
  };
}

/**
 * "memberInvite": a new invitation (name, e-mail address, roles) or an open one. "Send" POSTs a
 * new invitation and PUTs an open one; the form then holds the service's record.
 */
export const memberInvite: FormConfig = {
  uiSchema: memberInviteUiSchema,
  locales: [memberInviteStrings, sharedStrings],
  // Without `existingData` the record starts as `{}`, and `newWithoutId` lets that missing id
  // stand for a new invitation.
  datasource: props =>
    new CompoundDataSource({
      memberInvite: withUsableRecordId(
        new MemberInviteDataSource({ data: props?.existingData ?? {} }),
        { newWithoutId: true },
      ),
    }),
  handlers: memberInviteHandlers,
  getNavigatorProps: memberInviteBar,
  viewId: 'memberInviteSettings',
};

export default memberInvite;
