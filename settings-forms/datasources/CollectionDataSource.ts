import { commonStrings } from '../i18n';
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

  /**
   * The value with a password that holds the change reports' mask read as unchanged (the host can
   * only have that text from a report): the loaded or last saved password, the marker of a
   * stored one or none; the marker when nothing was loaded, so the service keeps what it has.
   */
  withoutRedactedPassword(value: CollectionRecord): CollectionRecord {
    if (value?.password !== commonStrings.PASSWORD_MASK) {
      return value;
    }
    const rest = { ...value };
    delete rest.password;
    if (this.data === undefined) {
      return { ...rest, password: PASSWORD_SENTINEL };
    }
    const known = this.data.password;
    return typeof known === 'string' && known !== commonStrings.PASSWORD_MASK
      ? { ...rest, password: known }
      : rest;
  }

  networkSaveData(given: CollectionRecord): { collectionData: CollectionRecord } {
    const value = this.withoutRedactedPassword(given);
    const collectionData = { ...value };
    if (collectionData.pagePermissionType) {
      collectionData.pagePermissionType = this.pagePermissionType(collectionData);
    }
    return { collectionData: { ...collectionData, collectionId: value.id } };
  }

  networkSave(given: CollectionRecord) {
    const value = this.withoutRedactedPassword(given);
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
