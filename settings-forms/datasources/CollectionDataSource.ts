import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { PagePermissionType } from './PagePermissionType';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';
import { PASSWORD_SENTINEL } from './websiteEnums';

export const collectionSchema = {
  type: 'object',
  properties: {
    navigationTitle: { type: 'string' },
    title: { type: 'string' },
    enabled: { type: 'boolean' },
    mainImageId: { type: ['string', 'null'] },
    typeName: { type: 'string' },
  },
};

type CollectionRecord = Record<string, any>;

/** The settings of one page (a collection). A stored password stays with the service. */
export class CollectionDataSource extends BaseDataSource<CollectionRecord> {
  readonly collectionId: string;

  constructor(collectionId: string) {
    super();
    this.collectionId = collectionId;
  }

  networkLoad() {
    return NetworkClient.get(apiEndpoints.getCollection, {
      params: { collectionId: this.collectionId },
    })
      .then(checkResponseStatus)
      .then(response => {
        const record = response.data;
        return record?.pagePermissionType === PagePermissionType.SCRYPT_HASH
          ? successfulResponseWithData({ ...record, password: PASSWORD_SENTINEL })
          : response;
      });
  }

  /**
   * Protected when the value holds the stored password (the sentinel) or a typed one. An absent
   * or empty password means no protection: a record that simply lacks the field must not be
   * sent as protected without a password.
   */
  pagePermissionType(value: CollectionRecord): PagePermissionType {
    const { password } = value ?? {};
    return typeof password === 'string' && password !== ''
      ? PagePermissionType.SCRYPT_HASH
      : PagePermissionType.NONE;
  }

  networkSaveData(value: CollectionRecord): { collectionData: CollectionRecord } {
    const collectionData = { ...value };
    if (collectionData.pagePermissionType) {
      collectionData.pagePermissionType = this.pagePermissionType(collectionData);
    }
    return { collectionData: { ...collectionData, collectionId: value.id } };
  }

  networkSave(value: CollectionRecord) {
    const body = this.networkSaveData(value);
    return NetworkClient.post(apiEndpoints.saveCollectionSettings, { data: body }).then(
      response => {
        const saved: CollectionRecord = { ...value };
        if ('pagePermissionType' in body.collectionData) {
          saved.pagePermissionType = body.collectionData.pagePermissionType;
        }
        // A typed password now lives with the service; the form keeps the sentinel, not the text.
        if (
          typeof value.password === 'string' &&
          value.password !== '' &&
          value.password !== PASSWORD_SENTINEL
        ) {
          saved.password = PASSWORD_SENTINEL;
        }
        return { ...response, data: saved };
      },
    );
  }

  override schema() {
    return collectionSchema;
  }
}
