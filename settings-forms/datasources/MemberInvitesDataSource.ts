import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';
import { memberInviteArraySchema } from './peopleSchemas';

/** The open invitations to become a contributor. */
export class MemberInvitesDataSource extends BaseDataSource<any[]> {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.memberInvites(), { expect: 'list' });
  }

  networkSave(value: any[]) {
    return keepValue(value);
  }

  override schema() {
    return memberInviteArraySchema;
  }
}
