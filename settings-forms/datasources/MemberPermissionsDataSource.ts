import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';
import { memberPermissionsArraySchema } from './peopleSchemas';

/** The site's members with their roles. */
export class MemberPermissionsDataSource extends BaseDataSource<any[]> {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.memberPermissions(), { expect: 'list' });
  }

  networkSave(value: any[]) {
    return keepValue(value);
  }

  override schema() {
    return memberPermissionsArraySchema;
  }
}
