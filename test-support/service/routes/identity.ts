import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

/**
 * What the site identity screens read beyond the site settings area: the badge's position,
 * visibility and devices in the settings record, and the logo's image in the file library.
 */
export function identityFixture(): SiteFixture {
  return {
    settings: { vbBadgePosition: 6, vbBadgeVisibility: 1, vbBadgeDevices: 1 },
    images: {
      'img-1': {
        id: 'img-1',
        urlId: 'logo.png',
        filename: 'logo.png',
        dataSize: 20480,
        recordType: 2,
        assetUrl: 'https://img.example.com/logo.png',
        contentType: 'image/png',
      },
    },
  };
}

/**
 * Adds the identity members to the records the other areas made; what a test or an area set
 * already wins. Register after the site settings, content and upload areas.
 */
/** Last: it completes the settings record and the file library of the other areas. */
export const order = 2;

export function register(stub: ServiceStub): void {
  const defaults = identityFixture();
  for (const key of Object.keys(defaults)) {
    stub.fixture[key] = { ...defaults[key], ...stub.fixture[key] };
  }
}
