import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAnalytics } from '@vnb/analytics';
import { clearContentItemCache } from '@vnb/kit/ContentItemLoader';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { registerRootComponents } from '../../app/registerRootComponents';

describe.each([
  [
    'browserIcon',
    'faviconItemId',
    'browser-icon',
    'browserIconSettings',
    'Using the field below, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
    'Add a favicon',
  ],
  [
    'socialSharing',
    'socialLogoImageId',
    'social-sharing',
    'socialSharingSettings',
    'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their Featured Images.',
    'Add a social logo',
  ],
])('"%s" over the service', (formName, member, objectIdentifier, viewId, description, label) => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  let stub: ServiceStub;
  let folder: string;
  let fileUrl: string;
  let restoreTransport: () => void;
  let analytics: ReturnType<typeof recordAnalytics>;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'image-'));
    const path = join(folder, 'icon.png');
    writeFileSync(path, 'x'.repeat(2048));
    fileUrl = pathToFileURL(path).href;
    stub = await startServiceStub();
    stub.fixture.website[member] = null;
    stub.fixture.uploadJobStatuses = [3];
    configureNetwork({ baseUrl: stub.url });
    restoreTransport = setUploadTransport(
      createNodeUploadTransport({
        baseUrl: stub.url,
        emitProgress: event => host().emit('NetworkBridge', 'uploadProgress', event),
      }),
    );
    registerRootComponents();
    analytics = recordAnalytics();
  });
  afterEach(async () => {
    analytics.stop();
    restoreTransport();
    clearContentItemCache();
    resetNetworkSettings();
    await stub.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('explains, uploads the picked image, writes its id and saves the website alone', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName, title: 'Image' });
    expect(await screen.findByText(description)).toBeTruthy();
    expect(stub.requests.map(request => request.pathname)).toEqual(['/api/2/rest/websites/mine']);
    expect(analytics.events).toEqual(
      expect.arrayContaining([
        {
          kind: 'ui',
          payload: {
            action: 'tap',
            objectType: 'item',
            productArea: 'settings',
            productPage: 'settings',
            objectIdentifier,
          },
        },
        { kind: 'view', viewId, params: {} },
      ]),
    );

    host().willPickFiles([fileUrl]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(
      () =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { [`#/website/${member}`]: 'ci-1' },
        }),
      { timeout: 5000 },
    );

    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    const puts = stub.requests.filter(request => request.method === 'PUT');
    expect(puts.map(request => request.pathname)).toEqual(['/api/2/rest/websites/mine']);
    expect(puts[0].body).toMatchObject({ [member]: 'ci-1' });
    expect(analytics.events.at(-1)).toEqual({
      kind: 'ui',
      payload: {
        action: 'save',
        objectType: 'settings',
        productArea: 'settings',
        productPage: 'settings',
        objectIdentifier,
      },
    });
  }, 15000);
});
