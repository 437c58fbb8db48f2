import { cleanupAsync } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub, ServiceStubOptions } from '@vnb/test-support/service';

/**
 * For each test: a service stub the network layer is pointed at; afterwards the screens the test
 * drew unmounted, the network settings reset and the stub closed. Gives the running stub of the
 * current test. Options given as a function are made afresh for each test (fixtures that tests
 * change).
 */
export function serviceStubForEachTest(
  options?: ServiceStubOptions | (() => ServiceStubOptions),
): () => ServiceStub {
  let stub: ServiceStub;

  beforeEach(async () => {
    stub = await startServiceStub(typeof options === 'function' ? options() : options);
    configureNetwork({ baseUrl: stub.url });
  });

  afterEach(async () => {
    // Unmounted first: a screen still waiting for an answer when the stub closes would see its
    // connection cut, and report that failure and update itself after its test.
    await cleanupAsync();
    resetNetworkSettings();
    await stub.close();
  });

  return () => stub;
}
