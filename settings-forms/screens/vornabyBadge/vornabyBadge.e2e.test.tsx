/*
 * Runs the badge form from mount to save against a stubbed service and a fake native host. Each
 * test stores a badge type, opens the form, works the controls by their visible labels, then
 * compares the reported diff and the request bodies. The numbers are the stored badge types: 1 is
 * NONE, 2 is black and 3 is white.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent } from '../../testing/settingsEvents';

describe('"vornabyBadge" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  /** Mounts the form on a site whose stored badge type is `vbBadgeType`; gives the switch. */
  async function open(vbBadgeType: number) {
    // The fixture has to be changed before the mount, because the form loads its settings from the
    // stub when it opens.
    stub().fixture.settings.vbBadgeType = vbBadgeType;
    host().mountRoot('RootForm', { reference: 'r1', formName: 'vornabyBadge', title: 'Badge' });
    return screen.findByLabelText('Show');
  }

  // Finds the switch again on each call, so it does not depend on an element from an earlier
  // render.
  const toggle = (on: boolean) => fireEvent(screen.getByLabelText('Show'), 'valueChange', on);

  async function save() {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // An empty async `act` lets pending promises and state updates settle before the requests are
    // read.
    await act(async () => {});
    // Takes the latest settings request; if there were none, reading `body` would throw and fail
    // the test.
    return stub().requestsTo('PUT', '/api/2/settings').at(-1)!.body as Record<string, unknown>;
  }

  it('opens a site stored with NONE switched off; switching on shows "White" and saves it', async () => {
    const show = await open(1);
    expect(show.props.on).toBe(false);
    expect(screen.queryByText('Color')).toBeNull();

    toggle(true);
    // One tap gives two entries in the diff, because the switch's side effect also sets the colour
    // to 3.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/vbBadgeEnabled': true, '#/settings/vbBadgeType': 3 },
      }),
    );
    expect(await screen.findByText('Color')).toBeTruthy();
    expect(screen.getByText('White')).toBeTruthy();
    expect(screen.getByText('Bottom Right')).toBeTruthy();
    expect(screen.getByText('Always')).toBeTruthy();
    expect(screen.getByText('All Devices')).toBeTruthy();

    // Position, visibility and devices were not touched, yet the body carries them along with the
    // changed fields.
    expect(await save()).toMatchObject({
      vbBadgeEnabled: true,
      vbBadgeType: 3,
      vbBadgePosition: 6,
      vbBadgeVisibility: 1,
      vbBadgeDevices: 1,
    });
    expect(stub().requestsTo('PUT', '/api/2/rest/websites/mine')).toHaveLength(1);
    // The list also holds view events, so it is filtered to show that one save records exactly one
    // UI event.
    const ui = analytics().events.filter(event => event.kind === 'ui');
    expect(ui).toEqual([settingsSaveEvent('vornaby-badge')]);
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'vornabyBadgeSettings',
      params: {},
    });
  });

  it('opens BLACK switched on; off and on again resets to "White"; saving off sends NONE', async () => {
    const show = await open(2);
    expect(show.props.on).toBe(true);
    expect(screen.getByText('Black')).toBeTruthy();

    toggle(false);
    await waitFor(() => expect(screen.queryByText('Color')).toBeNull());
    expect(host().lastChange('r1')).toMatchObject({
      diff: { '#/settings/vbBadgeEnabled': false },
    });
    // `toMatchObject` ignores extra keys, so the key list is compared to prove that switching off
    // leaves the colour out of the diff.
    expect(Object.keys((host().lastChange('r1') as { diff: object }).diff)).toEqual([
      '#/settings/vbBadgeEnabled',
    ]);
    toggle(true);
    expect(await screen.findByText('White')).toBeTruthy();
    toggle(false);
    await waitFor(() => expect(screen.queryByText('Color')).toBeNull());

    // The form last held white (3) with the switch off, and the type sent is still 1.
    expect(await save()).toMatchObject({
      vbBadgeEnabled: false,
      vbBadgeType: 1,
      vbBadgePosition: 6,
      vbBadgeVisibility: 1,
      vbBadgeDevices: 1,
    });
    expect(stub().fixture.settings.vbBadgeType).toBe(1);
  });

  it('a colour picked on its panel is saved with both records', async () => {
    await open(3);
    fireEvent.press(screen.getByText('Color'));
    // The site was stored with 3, so white starts out checked.
    expect((await screen.findByLabelText('White')).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Black'));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/settings/vbBadgeType': 2 } }),
    );
    expect(await save()).toMatchObject({ vbBadgeEnabled: true, vbBadgeType: 2 });
    expect(stub().requestsTo('PUT', '/api/2/rest/websites/mine')).toHaveLength(1);
  });
});
