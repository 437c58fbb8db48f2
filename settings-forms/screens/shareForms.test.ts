/*
 * Checks three sharing forms without mounting them. The tree tests call the schema functions and
 * inspect the plain nodes, including the `$if` conditions under which a node is hidden. The Google
 * Ads tests call the handlers directly with a fake form, answer the alert through the test host,
 * and look at the coupon request and the form value that follow.
 */
import { act } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { googleAdsCreditHandlers, googleAdsCreditUiSchema } from './googleAdsCredit';
import { pinItButtonUiSchema } from './pinItButton';
import { shareButtonsUiSchema } from './shareButtons';

/**
 * Lets the promise chain started by an alert button settle, so that the expectations after it see
 * its outcome.
 */
const flush = () => act(async () => {});

describe('shareButtons tree', () => {
  it('has seven service switches in display order, no row for id 3, then the description', () => {
    const tree = shareButtonsUiSchema();
    // Nodes with a mapping are compared by it and the rest by type, so a single list checks both
    // the order of the switches and the closing description.
    expect(tree.map(node => node.$mapping ?? node.type)).toEqual([
      ...['2', '1', '4', '5', '6', '8', '7'].map(id => `#/socialSettings/shareButtonOptions/${id}`),
      'context',
    ]);
  });
});

describe('pinItButton tree', () => {
  const [toggle, group] = pinItButtonUiSchema();
  const children = group.properties!.children!;

  it('sets the mode to blogs when switched on and hides the group while off', () => {
    expect(toggle.$sideEffects).toEqual({
      switch: [
        {
          $if: { '#/settings/pinterestOverlayOptions/enabled': { eq: true } },
          $then: { set: { '#/settings/pinterestOverlayOptions/mode': 'enabled_for_blogs' } },
        },
      ],
    });
    // The condition is "not equal to true" rather than "equal to false", so the group also stays
    // hidden while the setting is missing.
    expect((group.$conditional as { $if?: unknown } | undefined)?.$if).toEqual({
      '#/settings/pinterestOverlayOptions/enabled': { ne: true },
    });
  });

  it('shows the preview block in the size panel, the shape panel and on the page', () => {
    const types = children.map((node: { type: string }) => node.type);
    expect(types).toEqual([
      'disclosure',
      'spacer',
      'disclosure',
      'disclosure',
      'context',
      'spacer',
      'image',
      'image',
      'image',
      'image',
      'context',
    ]);
    // The second and third disclosures are the size and shape panels; the length check covers the
    // preview block nested inside each.
    expect(children[2].properties!.children!).toHaveLength(7);
    expect(children[3].properties!.children!).toHaveLength(7);
  });
});

describe('googleAdsCredit', () => {
  const host = useHost();

  it('hides the button once a code exists and the code field before', () => {
    // Both nodes test the same path with opposite conditions, so exactly one of the button and the
    // code field shows at a time.
    const [, , button, code] = googleAdsCreditUiSchema(undefined, {});
    expect((button.$conditional as { $if?: unknown } | undefined)?.$if).toEqual({
      '#/results/0/code': { exists: true },
    });
    expect((code.$conditional as { $if?: unknown } | undefined)?.$if).toEqual({
      '#/results/0/code': { exists: false },
    });
  });

  function form(createCoupon: jest.Mock) {
    const value = { results: [] as never[], other: 1 };
    return {
      datasource: { createCoupon } as never,
      getFormValue: () => value,
      setFormValue: jest.fn(),
    };
  }

  it('asks for a US code after Confirm and puts the record in the value', async () => {
    const record = { id: 'a', code: 'XYZ', websiteId: 'w', provider: 1 };
    const createCoupon = jest.fn().mockResolvedValue({ status: 200, data: record });
    const f = form(createCoupon);
    googleAdsCreditHandlers(f).generateCode();
    // The question comes first; the request is sent only once Confirm is pressed.
    expect(host().alerts[0].title).toBe('Are you based in the US or Canada?');
    host().pressAlertButton('Confirm');
    await flush();
    expect(createCoupon).toHaveBeenCalledWith({ provider: 1, country: 'US' });
    expect(f.setFormValue).toHaveBeenCalledWith({ results: [record], other: 1 });
  });

  it('sends nothing after Cancel', async () => {
    const createCoupon = jest.fn();
    googleAdsCreditHandlers(form(createCoupon)).generateCode();
    host().pressAlertButton('Cancel');
    // Gives a request started by mistake time to show up before the check that there was none.
    await flush();
    expect(createCoupon).not.toHaveBeenCalled();
  });

  // An empty server message counts as no message, so it gets the same fixed text as a rejection
  // that carries no data.
  it.each([
    ['the server message', { data: { message: 'Already claimed' } }, 'Already claimed'],
    [
      'the fixed text for an empty message',
      { data: { message: '' } },
      'An error occurred getting the Adwords credit.',
    ],
    [
      'the fixed text without data',
      { status: 500 },
      'An error occurred getting the Adwords credit.',
    ],
  ])('shows "Error" with %s', async (_case, rejection, message) => {
    const f = form(jest.fn().mockRejectedValue(rejection));
    googleAdsCreditHandlers(f).generateCode();
    host().pressAlertButton('Confirm');
    await flush();
    // Index 0 is the country question, so the error is the second alert.
    expect(host().alerts[1]).toMatchObject({ title: 'Error', message });
    expect(f.setFormValue).not.toHaveBeenCalled();
  });
});
