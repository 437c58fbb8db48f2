/*
 * Answers coupon, account and store policy requests from the records on the stub's fixture.
 * Registration first fills in the records the fixture lacks, then adds handlers that look them up
 * again at each request. A posted coupon or a saved policy therefore shows in later reads of the
 * same stub.
 */
import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

/** Advertising coupons, the signed-in member and the store policies. */
export function commerceFixture(): SiteFixture {
  return {
    adCoupons: [{ id: 'cp-1', code: 'BREAD10', websiteId: 'site-1', provider: 1 }],
    currentUser: {
      displayName: 'Owner One',
      firstName: 'Owner',
      lastName: 'One',
      email: 'owner@example.com',
      avatarUrl: '',
    },
    storePolicies: {
      returnPolicy: '<p>30 days</p>',
      termsOfService: '<p>Terms</p>',
      privacyPolicy: '<p>Privacy</p>',
    },
  };
}

export function register(stub: ServiceStub): void {
  const defaults = commerceFixture();
  for (const key of Object.keys(defaults)) {
    // Presence of the key decides, not its content: a test that sets an empty coupon list keeps it
    // empty.
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  stub.on('GET', '/api/ad-coupons', (request, { fixture }) => {
    const provider = request.query.provider;
    // The query value is compared as text, so provider "1" matches the stored number 1. Without a
    // provider every coupon is listed.
    const results = fixture.adCoupons.filter(
      (coupon: { provider: number }) =>
        provider === undefined || String(coupon.provider) === provider,
    );
    return { body: { results } };
  });
  stub.on('POST', '/api/ad-coupons', (request, { fixture }) => {
    const { provider } = request.body as { provider: number };
    // The id follows the list length: with the one default coupon the next is "cp-2".
    const coupon = {
      id: `cp-${fixture.adCoupons.length + 1}`,
      code: 'NEWCODE',
      websiteId: 'site-1',
      provider,
    };
    fixture.adCoupons.push(coupon);
    return { body: coupon };
  });
  stub.on('GET', '/api/2/commondata/GetMemberAccount', (_request, { fixture }) => ({
    body: fixture.currentUser,
  }));
  stub.on('GET', '/api/commerce/store-settings/policies', (_request, { fixture }) => ({
    body: fixture.storePolicies,
  }));
  stub.on('PUT', '/api/commerce/store-settings/policies', (request, { fixture }) => {
    fixture.storePolicies = { ...fixture.storePolicies, ...(request.body as object) };
    return { body: fixture.storePolicies };
  });
}
