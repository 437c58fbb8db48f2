import { successfulResponseWithData } from './responseHelpers';
import type { ApiResponse } from './types';

/** The save of a source that sends nothing: it keeps the value handed in. */
export function keepValue<T>(value: T): ApiResponse<T> {
  return successfulResponseWithData(value);
}
