import { getNativeModule } from '@vnb/native';
import { NETWORK_BRIDGE_MODULE } from './types';
import type { UploadTransport } from './types';

type HostMethod = (...args: unknown[]) => Promise<unknown>;

function hostMethod(name: string): HostMethod {
  const module = getNativeModule(NETWORK_BRIDGE_MODULE);
  const method =
    module && Object.prototype.hasOwnProperty.call(module, name) ? module[name] : undefined;
  if (typeof method !== 'function') {
    return () => Promise.reject(`No native module ${NETWORK_BRIDGE_MODULE}.${name}`);
  }
  return (...args) => Promise.resolve((method as HostMethod)(...args));
}

/**
 * The device transport: the file lives on the device, so the host's `NetworkBridge` reads and
 * sends it (`uploadFile`) and reports progress through its "uploadProgress" event.
 */
export const hostUploadTransport: UploadTransport = {
  upload(url, localFileURL, data, config) {
    return hostMethod('uploadFile')(url, localFileURL, data, config?.headers ?? {}).then(
      result => (result && typeof result === 'object' ? result : {}) as Record<string, unknown>,
    );
  },
  cancelUpload(localFileURL) {
    return hostMethod('cancelUpload')(localFileURL);
  },
};
