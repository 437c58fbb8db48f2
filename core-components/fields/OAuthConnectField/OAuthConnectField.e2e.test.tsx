/*
 * Runs the connect field with its real connectors against a stub HTTP service and a mocked host
 * account manager. The field is controlled, so a test that goes on to the connected view takes the
 * value sent to onChange, or writes one by hand, and renders again with it. The table at the top
 * checks the merge that builds those values.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { DEFAULT_DATA } from './constants';
import { deepMerge } from './deepMerge';
import { OAuthConnectField } from './OAuthConnectField';

// Each row gives a name, the earlier value, the change and the expected result. In the list row,
// entry 0 gains y from the change, while entry 1 has no counterpart there and stays.
test.each([
  ['records key by key', { a: 1, b: { c: 2, d: 3 } }, { b: { c: 9 } }, { a: 1, b: { c: 9, d: 3 } }],
  [
    'lists by position',
    { l: [{ x: 1 }, { x: 2 }] },
    { l: [{ y: 1 }] },
    { l: [{ x: 1, y: 1 }, { x: 2 }] },
  ],
  ['absent changes leave entries', { a: 1 }, { a: undefined }, { a: 1 }],
  ['other values replace', { a: { b: 1 } }, { a: 'text' }, { a: 'text' }],
])('deepMerge: %s', (_name, earlier, change, expected) => {
  // The earlier value is compared as text before and after, so a write into a nested record would
  // show as well as one at the top.
  const before = JSON.stringify(earlier);
  expect(deepMerge(earlier, change)).toEqual(expected);
  expect(JSON.stringify(earlier)).toBe(before);
});

describe('OAuthConnectField', () => {
  const host = useHost();
  // The mock is looked up when called, not while the suite is being defined, so a test gets the
  // one belonging to the host in place at that moment.
  const accountManager = () =>
    host().modules.ExternalAccountManager!.connectExternalAccount as unknown as jest.Mock;
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    // The stub's address exists only once it has started, so the network is configured after the
    // await.
    configureNetwork({ baseUrl: stub.url });
    stub.on('GET', '/api/external/GetMailChimpAccountDetail', () => ({
      body: { username: 'bakery' },
    }));
    // The entry under the empty key stands for no list; the connector drops it and offers News
    // alone.
    stub.on('GET', '/api/external/GetMailChimpLists', () => ({
      body: { '': { title: 'None', value: '' }, a: { title: 'News', value: 'list-a' } },
    }));
    stub.on('GET', '/api/composer/mailing-lists', () => ({
      body: { results: [{ id: 'ml-1', name: 'Friends' }] },
    }));
  });
  afterEach(async () => {
    resetNetworkSettings();
    await stub.close();
  });

  test('e-mail: an empty address is refused; a connection starts from the defaults; disconnect keeps the address', async () => {
    const onChange = jest.fn();
    const view = render(<OAuthConnectField serviceName="email" onChange={onChange} />);
    expect(screen.getByText('Connect to')).toBeTruthy();
    fireEvent.press(screen.getByText('Connect'));
    // The refusal is set in the connector's own state without a promise, so it can be read
    // straight after the press.
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'ann@example.com');
    // Even the e-mail attempt is a promise, so act has to wait for it before onChange is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Connect'));
    });
    expect(onChange).toHaveBeenCalledWith({
      backendType: 3,
      connectionState: 1,
      email: 'ann@example.com',
    });
    // Nothing reads as connected until the sent value comes back as a prop; only then is there a
    // Disconnect button to press.
    view.rerender(
      <OAuthConnectField
        serviceName="email"
        onChange={onChange}
        value={onChange.mock.calls[0][0]}
      />,
    );
    fireEvent.press(screen.getByText('Disconnect'));
    expect(onChange).toHaveBeenLastCalledWith({
      backendType: 3,
      connectionState: 2,
      email: 'ann@example.com',
    });
    expect(DEFAULT_DATA.email).toEqual({ backendType: 3, connectionState: 1, email: '' });
  });

  test('zapier: connect gives exactly the pending record; disconnect marks every automation', async () => {
    const onChange = jest.fn();
    const view = render(
      <OAuthConnectField
        serviceName="zapier"
        onChange={onChange}
        value={{ connectionConfigs: [{ id: 1 }] }}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Connect'));
    });
    // The earlier connectionConfigs are absent from the result, because a connection merges the
    // attempt onto the service's defaults and not onto the current value.
    expect(onChange).toHaveBeenCalledWith({ backendType: 5, connectionState: 3 });
    view.rerender(
      <OAuthConnectField
        serviceName="zapier"
        onChange={onChange}
        value={{
          connectionState: 1,
          connectionConfigs: [{ connectionState: 1 }, { connectionState: 2 }],
        }}
      />,
    );
    // Of the two automations one has state 1 and one has state 2, and only the first counts as
    // connected.
    expect(screen.getByText('1 Zap connected')).toBeTruthy();
    fireEvent.press(screen.getByText('Disconnect'));
    expect(onChange).toHaveBeenLastCalledWith({
      connectionState: 2,
      connectionConfigs: [{ connectionState: 2 }, { connectionState: 2 }],
    });
  });

  // The old list must not survive a new sign-in: the attempt returns an empty list, and the
  // earlier value takes no part in the merge.
  test('mailing-list service: host sign-in, account and lists, an empty list chosen at first', async () => {
    accountManager().mockResolvedValueOnce({
      id: 'acct-1',
      screenname: 'Ann',
    });
    const onChange = jest.fn();
    const view = render(
      <OAuthConnectField serviceName="mailchimp" onChange={onChange} value={{ list: 'old' }} />,
    );
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const value = onChange.mock.calls[0][0];
    // The name bakery comes from the account request, not from the host's screenname Ann. The
    // connector's attempt returns no backendType, connectionState, isNew or oauthError, so those
    // come from the defaults, and the two halves of socialConfig are merged key by key.
    expect(value).toEqual({
      backendType: 2,
      username: 'bakery',
      list: '',
      useSingleOptIn: false,
      connectionState: 1,
      socialConfig: {
        externalAuthenticationId: 'acct-1',
        isNew: true,
        oauthError: false,
        profileUserName: 'bakery',
      },
    });
    expect(stub.requestsTo('GET', '/api/external/GetMailChimpLists')[0].query).toEqual({
      connectedAccountId: 'acct-1',
    });
    // This is the same mounted connector, so the message flag it set during the attempt is still
    // there when the connected view first appears.
    view.rerender(<OAuthConnectField serviceName="mailchimp" onChange={onChange} value={value} />);
    expect(await screen.findByText('A List must be selected')).toBeTruthy();
  });

  test('a failed sign-in shows the connection error and keeps the value', async () => {
    accountManager().mockRejectedValueOnce(new Error('no'));
    const onChange = jest.fn();
    render(<OAuthConnectField serviceName="google" onChange={onChange} />);
    fireEvent.press(screen.getByText('Connect'));
    // The text has no final full stop, which tells the connector's own message from the one thrown
    // by the account manager.
    expect(await screen.findByText('Unable to connect. Please try again')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('own mailing lists: loaded on mount and again on connect; the first list is chosen', async () => {
    const onChange = jest.fn();
    render(<OAuthConnectField serviceName="campaigns" onChange={onChange} />);
    // Waiting for the load on mount first keeps it apart from the one made by the press, so the
    // final count of two is certain.
    await waitFor(() =>
      expect(stub.requestsTo('GET', '/api/composer/mailing-lists')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Connect'));
    // The attempt itself returns only the listId, ml-1 from the stub's first result; the other two
    // entries come from the defaults.
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({ backendType: 6, connectionState: 1, listId: 'ml-1' }),
    );
    expect(stub.requestsTo('GET', '/api/composer/mailing-lists')).toHaveLength(2);
  });
});
