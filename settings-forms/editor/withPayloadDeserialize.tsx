import React, { useMemo } from 'react';
import type { ComponentType } from 'react';
import { isRecord } from 'jsf-utils';
import { EditorPayloadErrorView } from './EditorPayloadErrorView';

/**
 * The fields of a payload text; a text that is not a JSON object fails with a clear error.
 * The messages are our own: the parser's would quote the payload, which holds user content.
 */
export function parsePayload(payload: unknown): Record<string, unknown> {
  if (payload === undefined || payload === null) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(payload));
  } catch {
    throw new Error('The editor payload is not valid JSON');
  }
  if (!isRecord(parsed)) {
    throw new Error('The editor payload must be a JSON object');
  }
  return parsed;
}

type Parsed = { fields: Record<string, unknown> } | { error: string };

function readPayload(payload: unknown): Parsed {
  try {
    return { fields: parsePayload(payload) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/**
 * Parses the `payload` property (once for each distinct text) and renders the wrapped component
 * with the other properties and the payload's fields laid over them: a payload field wins. A
 * payload that cannot be read shows the editor's error view instead of failing the mount,
 * which in a release build would end in the uncaught-error alert and a reload.
 */
export function withPayloadDeserialize<P extends object>(Inner: ComponentType<P>) {
  function WithPayloadDeserialize({ payload, ...rest }: { payload?: string; [prop: string]: any }) {
    const parsed = useMemo(() => readPayload(payload), [payload]);
    if ('error' in parsed) {
      return <EditorPayloadErrorView message={parsed.error} />;
    }
    return <Inner {...(rest as P)} {...parsed.fields} />;
  }
  WithPayloadDeserialize.displayName = `WithPayloadDeserialize(${Inner.displayName ?? Inner.name})`;
  return WithPayloadDeserialize;
}
