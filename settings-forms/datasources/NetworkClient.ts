import NetworkClient from '@vnb/network';
import type { ApiResponse, RequestOptions } from '@vnb/network';
import { checkResponseShape } from './responseHelpers';
import type { ResponseShape } from './responseHelpers';

export * from '@vnb/network';

export interface SourceRequestOptions extends RequestOptions {
  /** What the answer must hold: a plain record unless told otherwise. */
  expect?: ResponseShape;
}

type Send = <T>(path: string, options?: RequestOptions) => Promise<ApiResponse<T>>;

function checked(send: Send, defaultShape: ResponseShape) {
  return <T = any>(path: string, options: SourceRequestOptions = {}): Promise<ApiResponse<T>> => {
    const { expect = defaultShape, ...rest } = options;
    return send<T>(path, rest).then(checkResponseShape(expect));
  };
}

function checkedClient(defaultShape: ResponseShape) {
  return {
    get: checked((path, options) => NetworkClient.get(path, options), defaultShape),
    post: checked((path, options) => NetworkClient.post(path, options), defaultShape),
    put: checked((path, options) => NetworkClient.put(path, options), defaultShape),
    delete: checked((path, options) => NetworkClient.delete(path, options), defaultShape),
  };
}

/**
 * The data sources' door to the service's HTTP client: the same calls, and every 2xx answer
 * checked for the shape the request expects (a plain record unless `expect` says otherwise)
 * before any source reads it. The client itself keeps resolving whatever an answer held; what
 * a source may accept is decided here.
 */
const SourceNetworkClient = checkedClient('record');

/**
 * The same door for one-shot actions (delete, copy, set as home page): their callers read the
 * answer themselves, so nothing is required of it unless a call asks with `expect`.
 */
export const ActionNetworkClient = checkedClient('any');

export default SourceNetworkClient;
// Shadows the client's own named export, so no source reaches it around the check.
export { SourceNetworkClient as NetworkClient };
