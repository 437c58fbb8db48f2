import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { canPut, get, put } from './ObjectManagerBridge';
import { successfulResponseWithData } from './responseHelpers';
import type { JsonSchema } from './types';

export interface NativeDataSourceProps extends BaseDataSourceProps {
  path: string;
  parameters?: object;
  schema?: JsonSchema;
}

/** A value that the host keeps under a path. */
export class NativeDataSource extends BaseDataSource<any, NativeDataSourceProps> {
  networkLoad() {
    const { path, parameters } = this.props;
    return get({ path, parameters }).then(successfulResponseWithData);
  }

  networkSave(value: any) {
    const { path, parameters } = this.props;
    // A host without putValue stores nothing; reporting that as a successful save would lose
    // the user's change silently, so the save fails instead.
    if (!canPut()) {
      return Promise.reject(new Error('ObjectManager native module putValue not implemented.'));
    }
    return put({ path, parameters, value }).then(() => successfulResponseWithData(value));
  }

  override schema() {
    return this.props.schema ?? {};
  }
}
