import React, { useMemo } from 'react';
import type { ComponentType } from 'react';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a payload text; a text that is not a JSON object fails with a clear error. */
export function parsePayload(payload: unknown): Record<string, unknown> {
  if (payload === undefined || payload === null) {
    return {};
  }
  const parsed: unknown = JSON.parse(String(payload));
  if (!isRecord(parsed)) {
    throw new Error('The editor payload must be a JSON object');
  }
  return parsed;
}

/**
 * Parses the `payload` property (once for each distinct text) and renders the wrapped component
 * with the other properties and the payload's fields laid over them: a payload field wins.
 */
export function withPayloadDeserialize<P extends object>(Inner: ComponentType<P>) {
  function WithPayloadDeserialize({ payload, ...rest }: { payload?: string; [prop: string]: any }) {
    const fields = useMemo(() => parsePayload(payload), [payload]);
    return <Inner {...(rest as P)} {...fields} />;
  }
  WithPayloadDeserialize.displayName = `WithPayloadDeserialize(${Inner.displayName ?? Inner.name})`;
  return WithPayloadDeserialize;
}
