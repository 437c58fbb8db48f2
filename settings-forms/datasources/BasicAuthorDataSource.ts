/*
 * Loads and saves one byline author on top of the caching base source. load() reaches networkLoad
 * only while the cache is empty, and save() hands networkSave a deep copy of the value. The load
 * is keyed by the existingId prop, whereas a save picks POST or PUT by the id inside the value.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { devLog } from './devLog';
import { basicAuthorSchema } from './peopleSchemas';
import { successfulResponseWithData } from './responseHelpers';
import { staticImageUrl } from './staticImages';

export interface BasicAuthorDataSourceProps extends BaseDataSourceProps {
  /** The author's member account id; null or absent for a new author. */
  existingId?: string | null;
}

/** One basic author (a byline without an account). */
export class BasicAuthorDataSource extends BaseDataSource<any, BasicAuthorDataSourceProps> {
  networkLoad() {
    const { existingId } = this.props;
    if (existingId === undefined || existingId === null || existingId === '') {
      return successfulResponseWithData({});
    }
    return NetworkClient.get(apiEndpoints.basicAuthors(existingId));
  }

  networkSave(value: any) {
    if (value.id === undefined || value.id === null || value.id === '') {
      devLog('Create new author');
      return NetworkClient.post(apiEndpoints.basicAuthors(), { data: value });
    }
    devLog(`Update existing author ${value.id}`);
    // The asset URL always follows avatarId: with an id it is computed afresh, and without one the
    // key is left out of the PUT body.
    const body = { ...value };
    if (body.avatarId) {
      body.avatarAssetUrl = staticImageUrl(body.avatarId);
    } else {
      delete body.avatarAssetUrl;
    }
    return NetworkClient.put(apiEndpoints.basicAuthors(value.id), { data: body });
  }

  override schema() {
    return basicAuthorSchema;
  }
}
