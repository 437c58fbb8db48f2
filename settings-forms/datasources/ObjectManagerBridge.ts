import { getNativeModule } from '@vnb/native';
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { checkResponseStatus } from './responseHelpers';
import type { SiteConfig } from './SiteConfig';

interface ObjectManagerModule {
  getConfig(): Promise<string>;
  getValue?(path: string, parametersJSON: string): Promise<string>;
  putValue?(path: string, parametersJSON: string, valueJSON: string): Promise<unknown>;
}

const objectManager = () => getNativeModule<ObjectManagerModule>('ObjectManager');

/**
 * The site config: from the host's ObjectManager, or from the service when the host lacks the
 * module or `force` asks for a fresh copy.
 */
export function getConfig(force?: boolean): Promise<SiteConfig> {
  const host = objectManager();
  if (host && !force) {
    return Promise.resolve()
      .then(() => host.getConfig())
      .then(text => JSON.parse(text) as SiteConfig);
  }
  if (!host) {
    console.warn('ObjectManager native module not present! Using network.');
  }
  return NetworkClient.get<SiteConfig>(apiEndpoints.config)
    .then(checkResponseStatus)
    .then(response => response.data);
}

/** A value the host keeps under `path`; an empty object when the host can't give one. */
export function get({
  path,
  parameters = {},
}: {
  path: string;
  parameters?: object;
}): Promise<any> {
  const host = objectManager();
  if (!host || typeof host.getValue !== 'function') {
    console.warn('ObjectManager native module getValue not implemented.');
    return Promise.resolve({});
  }
  const getValue = host.getValue.bind(host);
  return Promise.resolve()
    .then(() => getValue(path, JSON.stringify(parameters)))
    .then(text => JSON.parse(text));
}

/** Whether the host can store values (`put` resolves null without storing when it can't). */
export function canPut(): boolean {
  return typeof objectManager()?.putValue === 'function';
}

/** Hands a value to the host to keep under `path`. */
export function put({
  path,
  parameters = {},
  value = {},
}: {
  path: string;
  parameters?: object;
  value?: unknown;
}): Promise<unknown> {
  const host = objectManager();
  if (!host || typeof host.putValue !== 'function') {
    console.warn('ObjectManager native module putValue not implemented.');
    return Promise.resolve(null);
  }
  const putValue = host.putValue.bind(host);
  return Promise.resolve().then(() =>
    putValue(path, JSON.stringify(parameters), JSON.stringify(value)),
  );
}

export const ObjectManagerBridge = { getConfig, get, put };
