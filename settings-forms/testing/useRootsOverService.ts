import { recordAnalytics } from '@vnb/analytics';
import type { ServiceStub, SiteFixture } from '@vnb/test-support/service';
import { registerRootComponents } from '../../app/registerRootComponents';
import { serviceStubForEachTest } from './serviceStubForEachTest';

export interface RootsOverServiceOptions {
  /** Keeps the analytics events each test sends. */
  recordAnalytics?: boolean;
  /** The stub's records to start from, made afresh for each test. */
  fixture?: () => SiteFixture;
}

export interface RootsOverService {
  /** The running service stub of the current test. */
  stub: () => ServiceStub;
  /** The analytics events of the current test, with `recordAnalytics`. */
  analytics: () => ReturnType<typeof recordAnalytics>;
}

/**
 * For each test: a service stub the network layer is pointed at, and the app's roots
 * registered for the host to mount; afterwards the network settings reset and the stub closed.
 */
export function useRootsOverService(options: RootsOverServiceOptions = {}): RootsOverService {
  const { fixture } = options;
  const stub = serviceStubForEachTest(fixture ? () => ({ fixture: fixture() }) : undefined);
  let analytics: ReturnType<typeof recordAnalytics> | undefined;

  beforeEach(() => {
    registerRootComponents();
    if (options.recordAnalytics) {
      analytics = recordAnalytics();
    }
  });

  afterEach(() => {
    analytics?.stop();
    analytics = undefined;
  });

  return {
    stub,
    analytics: () => {
      if (!analytics) {
        throw new Error(
          'Analytics are recorded with useRootsOverService({ recordAnalytics: true })',
        );
      }
      return analytics;
    },
  };
}
