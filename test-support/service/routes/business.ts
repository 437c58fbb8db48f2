import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

/**
 * What the business information and search engine screens read: contact and invoice facts, the
 * opening hours and the title formats in the settings record, the location and the description
 * in the website record.
 */
export function businessFixture(): SiteFixture {
  return {
    settings: {
      internalContactPhoneNumber: '(212) 555-0100',
      internalContactEmail: 'hello@bakery.example',
      storeSettings: {
        businessName: 'Bakery LLC',
        contactLocation: {
          addressLine1: '1 Main St',
          addressLine2: 'Brooklyn, NY 11201',
          addressCountry: 'United States',
        },
        businessId: 'TX-42',
      },
      businessHours: {
        monday: { text: '8am - 5pm' },
        tuesday: { text: '8am - 5pm' },
        wednesday: { text: '' },
        thursday: { text: '8am - 5pm' },
        friday: { text: '8am - 5pm, 7pm - 11pm' },
        saturday: { text: 'All Day' },
      },
      collectionTitleFormat: '%p \u2014 %s',
      homepageTitleFormat: '%s',
      itemTitleFormat: '%i \u2014 %p \u2014 %s',
    },
    website: {
      metaDescription: 'Fresh bread every morning.',
      location: {
        addressTitle: 'Bakery',
        addressLine1: '1 Main St',
        addressLine2: 'Brooklyn, NY 11201',
        addressCountry: 'United States',
        mapLat: 40.69,
        mapLng: -73.99,
      },
    },
  };
}

/** After the site settings area: it completes that area's records; what is set already wins. */
export const order = 1;

export function register(stub: ServiceStub): void {
  const defaults = businessFixture();
  const settings = stub.fixture.settings ?? {};
  stub.fixture.settings = {
    ...defaults.settings,
    ...settings,
    storeSettings: { ...defaults.settings.storeSettings, ...settings.storeSettings },
  };
  stub.fixture.website = { ...defaults.website, ...stub.fixture.website };
}
