/*
 * Loads and saves the store's policy texts as one object through a single REST path, GET to read
 * and PUT to write, and supplies the schema of that object.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { string } from './schemaTypes';

export const storePoliciesSchema = {
  type: 'object',
  properties: { returnPolicy: string, termsOfService: string, privacyPolicy: string },
};

/** The store's return policy, terms of service and privacy policy (HTML texts). */
export class StorePoliciesDataSource extends BaseDataSource {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.storePolicies);
  }

  networkSave(value: any) {
    // The value travels under the `data` key of the request options.
    return NetworkClient.put(apiEndpoints.storePolicies, { data: value });
  }

  override schema() {
    return storePoliciesSchema;
  }
}
