/*
 * Calls restartBundle once against an installed test host and expects one counted restart.
 */
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { restartBundle } from './restartBundle';

describe('restartBundle', () => {
  afterEach(uninstallHost);

  it('asks the host for one restart per call', () => {
    const host = installHost();
    restartBundle();
    expect(host.restarts).toBe(1);
  });
});
