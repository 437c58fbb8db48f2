import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { devLog } from './devLog';
import { GivenDataSource, missingData } from './givenDataOnly';
import { enabledKeys, memberInviteSchema } from './peopleSchemas';

/** One invitation, new ({}) or existing; the record is handed in by the screen. */
export class MemberInviteDataSource extends GivenDataSource {
  networkLoad() {
    return missingData('MemberInviteDataSource');
  }

  networkSave(value: any) {
    const body: Record<string, unknown> = {
      name: value.name,
      email: value.email,
      permissions: enabledKeys(value.permissions),
    };
    if (value.id === undefined || value.id === null || value.id === '') {
      devLog('Create new invite');
      return NetworkClient.post(apiEndpoints.memberInvites(), { data: body });
    }
    devLog(`Update existing invite ${value.id}`);
    return NetworkClient.put(apiEndpoints.memberInvites(value.id), {
      data: { ...body, id: value.id },
    });
  }

  override schema() {
    return memberInviteSchema;
  }
}
