/*
 * Runs the store settings menu against the stubbed service: its rows, a policy's own page, saving
 * and a failed load. The policies are put into the fixture before each test, and the form loads
 * them when the host mounts it. The three policy texts travel together, so changing one still
 * sends all of them in a single PUT.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

/**
 * One policy is left empty, so the tests also cover a store that has not written all three.
 */
const POLICIES = {
  returnPolicy: '<p>Returns within 30 days.</p>',
  termsOfService: '',
  privacyPolicy: '<p>We keep your data private.</p>',
};

describe('"storeSettingsMenu" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  beforeEach(() => {
    // A fresh copy for each test, so a save in one cannot change what the next one loads.
    stub().fixture.storePolicies = { ...POLICIES };
  });

  const open = async () => {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'storeSettingsMenu',
      title: 'Store',
    });
    // This row appears only once loading has succeeded, so the failure test mounts the form
    // itself.
    await screen.findByText('Return Policy');
  };

  it('lists the shared forms and the three policies; a policy opens on a page of its own', async () => {
    await open();
    expect(shownTexts()).toEqual([
      'Announcement Bar',
      'General',
      'Business Information',
      'Regional',
      'Permissions',
      'Store Policies',
      'Return Policy',
      'Terms of Service',
      'Privacy Policy',
    ]);
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'storeSettingsMenuSettings',
      params: {},
    });
    // The policy's page is a rich-text field given `emptyHTML` "", which the field reports as
    // deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    // The console capture has to be in place before this press, because the warning comes while
    // the page draws.
    fireEvent.press(screen.getByText('Terms of Service'));
    await act(async () => {});
    expect(shownTexts()).not.toContain('Store Policies');
    expect(deprecations).toHaveBeenCalled();
  });

  it('a policy text the host hands in is saved with the other two in one request', async () => {
    await open();
    // The rich-text editor has no adapter yet: the host hands the form the new text instead.
    host().emit('NativeNavigationManager', 'onUpdateValue', {
      reference: 'r1',
      data: { storePolicies: { ...POLICIES, termsOfService: '<p>Be kind.</p>' } },
    });
    await act(async () => {});
    // Drops the events from opening the form, so the last check sees only what the save logs, and
    // expects no "ui" event.
    analytics().events.length = 0;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const puts = stub().requestsTo('PUT', '/api/commerce/store-settings/policies');
    expect(puts).toHaveLength(1);
    // The two untouched policies are sent with their loaded texts.
    expect(puts[0].body).toEqual({ ...POLICIES, termsOfService: '<p>Be kind.</p>' });
    expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([]);
  });

  it('policies that fail to load leave the menu on the error view', async () => {
    const warn = captureConsole('warn', /^error loading/);
    // The failure must be set before the mount, which triggers the request.
    stub().fail('GET', '/api/commerce/store-settings/policies', { status: 500 });
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'storeSettingsMenu',
      title: 'Store',
    });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // Exactly one warning, carrying the status and path of the failed request.
    expect(warn.mock.calls).toEqual([
      [
        'error loading',
        expect.objectContaining({ status: 500, path: '/api/commerce/store-settings/policies' }),
      ],
    ]);
  });
});
