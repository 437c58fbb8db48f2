/*
 * Mounts the registered editor on a host that has no ObjectManager and lets it read the site
 * config over HTTP from a local service stub. Each test mounts the root component with a JSON
 * payload, edits a field or emits host events, and checks what the editor reports back under its
 * reference. The stub also counts the config requests, which shows when the editor fetches again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { registerRootComponents } from '../../../app/registerRootComponents';

// Jest hoists this call above the imports, so the factory has to load the mock itself with
// `require`.
jest.mock('react-native-webview', () =>
  require('../../../core-components/fields/RichTextEditor/testing/mockWebView'),
);

/**
 * No stackIndex is given, and the editor then acts as a root editor: it waits for the site config
 * and adds the feature record to its value.
 */
const payload = JSON.stringify({
  reference: 'e1',
  value: { title: 'Old' },
  uiSchema: [{ type: 'string', $mapping: '#/title', properties: { label: 'Title' } }],
});

describe('a root "EditorForm" on a host without ObjectManager', () => {
  const host = useHost({ absent: ['ObjectManager'] });
  let stub: ServiceStub;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    stub = await startServiceStub();
    // The network layer must point at the stub before a test mounts the editor, because mounting
    // starts the config request.
    configureNetwork({ baseUrl: stub.url });
    registerRootComponents();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    warn.mockRestore();
    resetNetworkSettings();
    await stub.close();
  });

  it('reads the site config from the service, then edits with the feature record in its value', async () => {
    host().mountRoot('EditorForm', { payload });
    // The field is absent right after mounting because the config answer is still on its way;
    // findByLabelText then waits for it.
    expect(screen.queryByLabelText('Title')).toBeNull();
    const field = await screen.findByLabelText('Title');
    expect(stub.requestsTo('GET', '/config/json')).toHaveLength(1);
    fireEvent.changeText(field, 'New');
    await waitFor(() =>
      expect(host().lastChange('e1')).toEqual({
        diff: { '#/title': 'New' },
        isDirty: true,
        isUploading: false,
      }),
    );
    // The form name "galleryItem" turns this event into a request for the current value, which is
    // answered with `data` instead of a diff.
    host().emit('NativeNavigationManager', 'onUpdateValue', {
      reference: 'e1',
      formName: 'galleryItem',
    });
    expect(host().lastChange('e1')).toEqual({
      data: {
        title: 'New',
        $features: {
          betaFeatureFlags: ['nested_categories'],
          productCollectionVersion: '1.1',
          websiteId: 'site-1',
        },
      },
      isDirty: true,
    });
  });

  it('a "Newsletter" editor takes a host value that names a form, by its reference', async () => {
    host().mountRoot('EditorForm', {
      payload: JSON.stringify({
        reference: 'e1',
        blockTypeName: 'Newsletter',
        value: { title: 'Old', campaignsConnect: { listId: 'a' }, campaignLists: { a: 'Bakers' } },
        uiSchema: [{ type: 'string', $mapping: '#/title', properties: { label: 'Title' } }],
      }),
    });
    expect(await screen.findByLabelText('Title')).toBeTruthy();
    act(() =>
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'e1',
        formName: 'newsletter',
        data: {
          title: 'Sign up',
          campaignsConnect: { listId: 'b' },
          campaignLists: { a: 'Bakers', b: 'Millers' },
        },
      }),
    );
    expect(screen.getByLabelText('Title').props.value).toBe('Sign up');
    // A value that came from the host is not reported back to it as a change.
    expect(host().changes('e1')).toEqual([]);
    // The value the editor now holds went through the newsletter block's transform.
    act(() =>
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'e1',
        formName: 'galleryItem',
      }),
    );
    // The label "Millers" was not in the sent campaignsConnect; it is campaignLists looked up at
    // listId "b". The editor stays undirty although the title changed, since the host made the
    // change and not the user.
    expect(host().lastChange('e1')).toEqual({
      data: expect.objectContaining({
        title: 'Sign up',
        campaignsConnect: { listId: 'b', listLabel: 'Millers' },
      }),
      isDirty: false,
    });
  });

  it('shows the retry view when the service refuses the config, and recovers on "Retry"', async () => {
    stub.fail('GET', '/config/json', { status: 500 });
    host().mountRoot('EditorForm', { payload });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Title')).toBeTruthy();
    // One request failed and one came from the press on "Retry".
    expect(stub.requestsTo('GET', '/config/json')).toHaveLength(2);
    expect(host().changes('e1')).toEqual([]);
    // Lets work that is still pending settle inside act before the teardown closes the stub.
    await act(async () => {});
  });
});
