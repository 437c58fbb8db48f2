import isEqual from 'lodash/isEqual';
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';
import { string } from './schemaTypes';

export const currentUserSchema = {
  type: 'object',
  properties: {
    displayName: string,
    firstName: string,
    lastName: string,
    email: string,
    avatarUrl: string,
  },
};

/** The signed-in member's account; read-only. */
export class CurrentUserDataSource extends BaseDataSource {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.getCurrentUser);
  }

  networkSave(value: any) {
    (console as unknown as { assert(condition: boolean, message: string): void }).assert(
      isEqual(value, this.data),
      'data mutated in read-only CurrentUserDataSource',
    );
    return keepValue(value);
  }

  override schema() {
    return currentUserSchema;
  }
}
