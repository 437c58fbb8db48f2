/*
 * Checks that the device transport forwards its calls to the simulated host's NetworkBridge and
 * passes the answers back. One test installs mock methods on the bridge; the other installs none
 * and expects rejections.
 */
import { useHost } from '@vnb/test-support/host';
import { hostUploadTransport } from './hostUploadTransport';

describe('hostUploadTransport', () => {
  const host = useHost();

  it('hands the upload and its cancellation to the host', async () => {
    // The transport looks its method up on each call, so mocks assigned here, after it was
    // imported, still take effect.
    const bridge = host().modules.NetworkBridge as Record<string, unknown>;
    bridge.uploadFile = jest.fn(async () => ({ media: [{ id: 'm1' }] }));
    bridge.cancelUpload = jest.fn(async () => true);
    await expect(
      hostUploadTransport.upload(
        '/api/uploads/images',
        'file:///a.jpg',
        { process: true },
        {
          headers: { 'Content-Type': 'multipart/form-data' },
        },
      ),
    ).resolves.toEqual({ media: [{ id: 'm1' }] });
    // The host receives the bare headers record as its fourth argument, not the config object
    // around it.
    expect(bridge.uploadFile).toHaveBeenCalledWith(
      '/api/uploads/images',
      'file:///a.jpg',
      { process: true },
      {
        'Content-Type': 'multipart/form-data',
      },
    );
    await expect(hostUploadTransport.cancelUpload('file:///a.jpg')).resolves.toBe(true);
  });

  it('rejects with the missing method named when the host lacks it', async () => {
    // The rejection is a plain string rather than an Error, hence the exact toBe comparison.
    await expect(hostUploadTransport.upload('/u', 'file:///a.jpg', {})).rejects.toBe(
      'No native module NetworkBridge.uploadFile',
    );
    await expect(hostUploadTransport.cancelUpload('file:///a.jpg')).rejects.toBe(
      'No native module NetworkBridge.cancelUpload',
    );
  });
});
