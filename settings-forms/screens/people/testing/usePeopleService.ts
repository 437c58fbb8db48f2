import { useHost } from '@vnb/test-support/host';
import { installSitePeople } from '@vnb/test-support/service';
import { useRootsOverService } from '../../../testing/useRootsOverService';
import type { RootsOverServiceOptions } from '../../../testing/useRootsOverService';
import { usePeopleClock } from './peopleClock';

/**
 * For each test of the people screens: the simulated host, the app's roots over a service stub
 * holding the site's team (`sitePeopleFixture`), and the clock at `PEOPLE_NOW`. Declare upload
 * helpers after it, so the stub runs when they start.
 */
export function usePeopleService(options: RootsOverServiceOptions = {}) {
  const host = useHost({ config: { website: { id: 'site-1' } } });
  const service = useRootsOverService(options);
  usePeopleClock();

  beforeEach(() => {
    installSitePeople(service.stub());
    // The loader and the save road warn about the failures these tests provoke.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  return { host, ...service };
}
