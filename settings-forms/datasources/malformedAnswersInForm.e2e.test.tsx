/*
 * Mounts the logo and title form over a stubbed service and checks what happens when a request
 * gets a successful status but no usable record. Each test scripts one bad answer, drives the form
 * through its rendered controls and the host's bar, then reads the outcome from the screen, the
 * captured warnings, the host and the stub's request log. A bad load has to end in a working
 * Retry, and a bad save in an alert with the edit still in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../testing/useRootsOverService';

const WEBSITE = '/api/2/rest/websites/mine';
const htmlPage = {
  body: '<!doctype html><html><body>Sign in</body></html>',
  headers: { 'content-type': 'text/html; charset=utf-8' },
};

describe('a form over answers that are not records', () => {
  const host = useHost({
    config: { website: { id: 'site-1' }, accessPermissions: [1226], templateVersion: '7' },
  });
  const { stub } = useRootsOverService();

  const mount = () =>
    host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo & Title' });

  it.each([
    ['truncated JSON', { rawBody: '{"siteTitle": "Bak' }, 200],
    ['an HTML page', htmlPage, 200],
    ['an empty 204', { status: 204 }, 204],
  ])(
    'a website record answered with %s shows Retry, writes nothing, and Retry loads it',
    async (_name, reply, status) => {
      const warn = captureConsole('warn', /^error loading/);
      // The scripted reply serves one GET: the request that Retry sends gets the stub's ordinary
      // record, whose title is "Bakery".
      stub().script('GET', WEBSITE, reply);
      mount();
      fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
      // The error keeps the status of the answer, so 200 or 204 alone doesn't count as a loaded
      // record.
      expect(warn.mock.calls).toEqual([
        ['error loading', expect.objectContaining({ name: 'MalformedResponseError', status })],
      ]);
      expect((await screen.findByLabelText('Site Title')).props.value).toBe('Bakery');
      expect(stub().requests.filter(request => request.method !== 'GET')).toEqual([]);
    },
  );

  it('a save answered with an HTML page is "Can\'t Save Changes" and keeps the edit', async () => {
    const warn = captureConsole('warn', /^error saving/);
    mount();
    fireEvent.changeText(await screen.findByLabelText('Site Title'), 'Rye');
    // The edit reaches the host asynchronously, so the test waits for the diff before it presses
    // save.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/website/siteTitle': 'Rye' } }),
    );
    stub().script('PUT', WEBSITE, htmlPage);
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({ title: "Can't Save Changes" });
    expect(warn).toHaveBeenCalledWith(
      'error saving',
      expect.objectContaining({ name: 'MalformedResponseError', status: 200 }),
    );
    // Without a save action the host isn't told that the edit was stored.
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    expect((await screen.findByLabelText('Site Title')).props.value).toBe('Rye');
    await act(async () => {});
  });
});
