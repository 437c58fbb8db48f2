import isPlainObject from 'lodash/isPlainObject';
import type { ApiResponse } from '../../datasources/types';

/**
 * The event record a creating request answered with (a new event or a copy). An answer that
 * holds none fails, so the host is never told of an event that is not there.
 */
export function eventResponseRecord(response: ApiResponse): Record<string, unknown> {
  if (!isPlainObject(response?.data)) {
    throw new Error('The events service answered without the event');
  }
  return response.data as Record<string, unknown>;
}
