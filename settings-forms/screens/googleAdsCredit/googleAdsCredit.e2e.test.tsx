/*
 * Drives the ad credit form from mounting to the finished screen: the host mounts it, a stubbed
 * service answers its requests, and the assertions read both the display and the recorded
 * requests. One case goes through the confirmation to a new coupon, the other starts with a coupon
 * already stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('"googleAdsCredit" through the host and the service', () => {
  const host = useHost({ config: { website: { id: 'site-1', identifier: 'bakery' } } });
  const { stub } = useRootsOverService();

  it('asks for a code after Confirm, always for the US, then shows the code', async () => {
    // An empty coupon list leaves no code at index 0, so the form starts with the button showing.
    stub().fixture.adCoupons = [];
    stub().script('POST', '/api/ad-coupons', {
      status: 200,
      body: { id: 'c1', code: 'ADS-123', websiteId: 'site-1', provider: 1 },
    });
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'googleAdsCredit',
      title: 'Google Ads Credit',
    });
    fireEvent.press(await screen.findByText('Generate Code'));
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    // The POST is sent only after this answer, so the alert has to be up first.
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(screen.getByDisplayValue('ADS-123')).toBeTruthy());
    expect(screen.queryByText('Generate Code')).toBeNull();
    const post = stub().requests.find(request => request.method === 'POST');
    expect(post?.body).toEqual({ provider: 1, country: 'US' });
    // The first request is the initial load; its query carries the provider as the string '1',
    // while the POST body holds the number 1.
    expect(stub().requests[0].query).toEqual({ provider: '1' });
  });

  it('shows a stored code at once, without the button', async () => {
    stub().fixture.adCoupons = [{ id: 'c0', code: 'OLD-1', websiteId: 'site-1', provider: 1 }];
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'googleAdsCredit',
      title: 'Google Ads Credit',
    });
    expect(await screen.findByDisplayValue('OLD-1')).toBeTruthy();
    expect(screen.queryByText('Generate Code')).toBeNull();
  });
});
