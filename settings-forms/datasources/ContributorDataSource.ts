import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { GivenDataSource, missingData } from './givenDataOnly';
import { requiredId } from './pathSegment';
import { enabledKeys, memberPermissionsSchema } from './peopleSchemas';
import { mapResponseData } from './responseHelpers';

/** One contributor's roles; the record is handed in by the permissions screen. */
export class ContributorDataSource extends GivenDataSource {
  networkLoad() {
    return missingData('ContributorDataSource');
  }

  networkSave(value: any) {
    const id = requiredId(value?.id);
    return NetworkClient.put(apiEndpoints.memberPermissions(id), {
      data: { id, roles: enabledKeys(value.roles) },
    }).then(mapResponseData(value));
  }

  override schema() {
    return memberPermissionsSchema;
  }
}
