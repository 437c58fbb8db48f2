import { Alerts } from '../../alerts/Alerts';
import { APIRequests } from '../../datasources/APIRequests';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { ContributorDataSource } from '../../datasources/ContributorDataSource';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { withUsableRecordId } from '../people/recordId';
import { removeThenPop } from '../people/removeThenPop';
import type { RemovingForm } from '../people/removeThenPop';
import { contributorStrings } from './contributorStrings';
import { contributorUiSchema } from './contributorUiSchema';

const { localize } = createLocalizer(contributorStrings);

export function contributorHandlers(form: RemovingForm): FormHandlers {
  return {
    requestRemoveAccess: (contributor?: { id?: unknown }) =>
      Alerts.Confirm(
        localize('{strings.contributor.removeAlert.title}'),
        localize('{strings.contributor.removeAlert.message}'),
        false,
      ).then(() =>
        // Leaves only once the service has removed the access, so the list it returns to
        // no longer shows the contributor; a failure is shown and the form stays.
        removeThenPop(form, contributor?.id, APIRequests.removeContributorAccess),
      ),
  };
}

/**
 * "contributor": one contributor's roles, and removing their access. The member record is handed
 * in by the permissions screen; a save writes the roles that are on.
 */
export const contributor: FormConfig = {
  uiSchema: contributorUiSchema,
  locales: [contributorStrings, sharedStrings],
  datasource: props =>
    new CompoundDataSource({
      contributor: withUsableRecordId(new ContributorDataSource({ data: props?.existingData })),
    }),
  handlers: contributorHandlers,
  viewId: 'contributorSettings',
};

export default contributor;
