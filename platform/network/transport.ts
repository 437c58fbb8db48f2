import axios from 'axios';
import type { AxiosStatic } from 'axios';

function runsOnNode(): boolean {
  const processLike = (globalThis as { process?: { versions?: { node?: unknown } } }).process;
  return typeof processLike?.versions?.node === 'string';
}

let nodeAxios: AxiosStatic | undefined;

/**
 * The axios build for this environment. Under the React Native preset (Jest) the package
 * resolves to its browser build, whose transports (XHR, fetch) don't exist in Node, so on Node
 * the client takes axios' own Node build with its http adapter. On a device the default
 * build uses React Native's networking. The Node build is only required on Node; the app's
 * bundler resolves this path to an empty module (metro.config.js), so no second axios and
 * nothing Node-only reaches the app bundle.
 */
export function axiosForEnvironment(): AxiosStatic {
  if (!runsOnNode()) {
    return axios;
  }
  if (!nodeAxios) {
    nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  }
  return nodeAxios;
}

/** The adapter name to request from the axios build: Node's http, or the device's XHR. */
export function adapterForEnvironment(): 'http' | 'xhr' {
  return runsOnNode() ? 'http' : 'xhr';
}
