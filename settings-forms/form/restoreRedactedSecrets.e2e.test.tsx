/*
 * Follows the password mask on its way back into a form. Change reports give the host the mask
 * instead of the password, so a value the host returns by "onUpdateValue", "setFormValue" or an
 * editor's payload may hold it. A typed password must survive this, and a stored one must be saved
 * as PASSWORD_SENTINEL. The tests read the fields and the stub's recorded requests, for the
 * security form, a page form and an editor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../datasources/websiteEnums';
import { useRootsOverService } from '../testing/useRootsOverService';
import { mountPage } from '../screens/pageRows/testing/mountPage';
import { pageSiteConfig } from '../screens/pageRows/testing/pageSiteConfig';
import { gate } from '@vnb/test-support/service';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('react-native-webview', () =>
  require('../../core-components/fields/RichTextEditor/testing/mockWebView'),
);

const MASK = '\u2022'.repeat(16);
const WEBSITE = '/api/2/rest/websites/mine';
const SAVE_PAGE = '/api/2/commondata/SaveCollectionSettings';

type Loose = Record<string, any>;

describe('a password the host hands back as the change reports redact it', () => {
  const siteConfig: Loose = {};
  const host = useHost({ config: siteConfig });
  const { stub } = useRootsOverService();

  beforeEach(() => {
    // The object given to `useHost` is emptied and refilled in place. That keeps the reference the
    // same while dropping what an earlier test added, such as the members of `pageSiteConfig()`.
    Object.keys(siteConfig).forEach(key => delete siteConfig[key]);
    Object.assign(siteConfig, { website: { id: 'site-1' }, templateVersion: '7' });
  });

  /** No request the app made carries the mask. */
  const maskSent = () => stub().requests.some(request => (request.rawBody ?? '').includes(MASK));

  // The fixture is changed before the mount so that the form loads the record as the test wants
  // it. The placeholder is either an invitation to add a password or bullets, and the pattern
  // finds the field in both states.
  async function openSecurity(website: Loose) {
    Object.assign(stub().fixture.website, website);
    host().mountRoot('RootForm', { reference: 'r1', formName: 'security', title: 'Security' });
    await screen.findByLabelText('Site-Wide Password');
    return screen.getByPlaceholderText(/Add Password|\u2022/);
  }

  /** The value of the last change report, as the host keeps it. */
  async function reported(check: (value: Loose) => boolean): Promise<Loose> {
    // Before the first report there is no last change; the check then gets an empty record and the
    // wait goes on.
    await waitFor(() => expect(check((host().lastChange('r1') as Loose)?.value ?? {})).toBe(true));
    return (host().lastChange('r1') as Loose).value;
  }

  async function save() {
    // The count is taken before the press so that a second save waits for a request of its own.
    // The 'save' action alone could already be there from the first.
    const before = stub().requests.length;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(stub().requests.length).toBeGreaterThan(before));
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
  }

  // Reads the latest PUT, so a test that saves twice can look at each body in turn. It needs at
  // least one PUT to have been made.
  const sentPassword = () =>
    (stub().requestsTo('PUT', WEBSITE).at(-1)!.body as Loose).password as unknown;

  it('"onUpdateValue" with a typed password redacted: the typed one is saved', async () => {
    const field = await openSecurity({ hasPassword: true });
    fireEvent.changeText(field, 'rye-and-spelt');
    const value = await reported(v => v.website?.password === MASK);
    // The spread leaves the password as reported, that is as the mask, and changes only the title.
    // The form has to take the one and refuse the other.
    act(() => {
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: { ...value, website: { ...value.website, siteTitle: 'From the host' } },
      });
    });
    // The placeholder is the mask because a password is stored, while the field's value is still
    // the typed text.
    expect(screen.getByPlaceholderText(MASK).props.value).toBe('rye-and-spelt');
    await save();
    expect(stub().requestsTo('PUT', WEBSITE).at(-1)!.body).toMatchObject({
      password: 'rye-and-spelt',
      siteTitle: 'From the host',
    });
    expect(maskSent()).toBe(false);
  });

  // Nothing is typed into the password field here, so there is no typed text to fall back on when
  // the mask arrives.
  it('"onUpdateValue" with the mask over a stored password: the stored one is kept', async () => {
    await openSecurity({ hasPassword: true, isHstsEnabled: false });
    fireEvent.press(screen.getByText('Security Preference'));
    fireEvent(await screen.findByLabelText('HSTS Secure'), 'valueChange', true);
    const value = await reported(v => v.website?.isHstsEnabled === true);
    act(() => {
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: { ...value, website: { ...value.website, password: MASK } },
      });
    });
    await save();
    // The sentinel goes out in place of a password, and the fixture's record still counts as
    // having one afterwards.
    expect(sentPassword()).toBe(PASSWORD_SENTINEL);
    expect(stub().fixture.website.hasPassword).toBe(true);
    expect(maskSent()).toBe(false);
  });

  it('a value sent while a save runs is taken after it without the mask', async () => {
    const field = await openSecurity({ hasPassword: true, isHstsEnabled: false });
    fireEvent.changeText(field, 'rye');
    const value = await reported(v => v.website?.password === MASK);
    const { release, released } = gate();
    // The PUT stays unanswered until `release()` is called, which keeps the save running while the
    // host sends its value.
    stub().fail('PUT', WEBSITE, { until: released });
    host().pressBar('r1', 'save');
    // Waiting for the request makes sure the message lands during the save and not before it.
    await waitFor(() => expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(1));
    act(() => {
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: { ...value, website: { ...value.website, isHstsEnabled: true } },
      });
    });
    release();
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    // There has been one PUT so far, and its body was built before the host's value arrived.
    expect(sentPassword()).toBe('rye');
    // The saved password now lives with the service; the next save keeps it.
    fireEvent.press(screen.getByText('Security Preference'));
    fireEvent(await screen.findByLabelText('HSTS Secure'), 'valueChange', false);
    await save();
    // One PUT for each press of save: the value taken after the first save did not start another
    // by itself.
    expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(2);
    expect(sentPassword()).toBe(PASSWORD_SENTINEL);
    expect(maskSent()).toBe(false);
  });

  it("a page's stored password, reported as the mask and handed back, stays stored", async () => {
    // The page's description is a rich-text field given `emptyHTML` "", which the field reports
    // as deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    Object.assign(siteConfig, pageSiteConfig());
    Object.assign(stub().fixture.collections['events-page'], { pagePermissionType: 2 });
    mountPage(host(), { collectionId: 'events-page', type: 'events', websiteId: 'site-1' });
    fireEvent.changeText(await screen.findByPlaceholderText('Navigation Title'), 'Classes');
    const value = await reported(v => v.page?.navigationTitle === 'Classes');
    // No password is typed in this test, so the mask covers what the form loaded for the page.
    expect(value.page.password).toBe(MASK);
    expect(deprecations).toHaveBeenCalled();
    // The report goes back exactly as received, mask included, as a host would do that merely
    // stores and returns it.
    act(() => {
      host().emit('NativeNavigationManager', 'onUpdateValue', { reference: 'r1', data: value });
    });
    host().pressBar('r1', 'save');
    await waitFor(() => expect(stub().requestsTo('POST', SAVE_PAGE)).toHaveLength(1));
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect((stub().requestsTo('POST', SAVE_PAGE)[0].body as Loose).collectionData).toMatchObject({
      navigationTitle: 'Classes',
      password: PASSWORD_SENTINEL,
      pagePermissionType: 2,
    });
    expect(maskSent()).toBe(false);
  });

  describe('an editor', () => {
    const passwordNode = {
      type: 'string',
      $mapping: '#/password',
      properties: { label: 'Password', type: 'password' },
    };
    const titleNode = { type: 'string', $mapping: '#/title', properties: { label: 'Title' } };

    // The payload crosses as JSON text. It is spread last, so a case can replace the reference or
    // the schema as well as supply the values.
    function mountEditor(payload: Loose) {
      host().mountRoot('EditorForm', {
        payload: JSON.stringify({
          reference: 'e1',
          uiSchema: [titleNode, passwordNode],
          ...payload,
        }),
      });
      return screen.findByLabelText('Password');
    }

    // With an initial value, the mask gives way to the password found there: 'kept' shows in the
    // field. Without one there is nothing to restore, and the field must be empty rather than
    // filled with bullets.
    it('reads the mask in its payload as the clean value, or as no password', async () => {
      const field = await mountEditor({
        value: { title: 'Old', password: MASK },
        initialValue: { title: 'Old', password: 'kept' },
      });
      expect(field.props.value).toBe('kept');
      // The first editor has to go, or the label query of the second mount could match two
      // password fields.
      screen.unmount();
      const bare = await mountEditor({ value: { title: 'Old', password: MASK } });
      // Both undefined and an empty text count as no password.
      expect(bare.props.value ?? '').toBe('');
    });

    it('keeps a typed password through "setFormValue" and "onUpdateValue" with the mask', async () => {
      const field = await mountEditor({ value: { title: 'Old', password: '' } });
      fireEvent.changeText(field, 'typed');
      // The editor reports the typed text itself, whereas the forms above wait for the mask in the
      // value.
      await waitFor(() =>
        expect(host().lastChange('e1')).toMatchObject({ diff: { '#/password': 'typed' } }),
      );
      act(() => {
        host().emit('NativeNavigationManager', 'onAction', {
          reference: 'e1',
          id: 'setFormValue',
          value: { title: 'Set', password: MASK },
        });
      });
      // The new title proves that the message was applied, so the typed password below was kept on
      // purpose and not because the whole value was ignored.
      expect(screen.getByLabelText('Title').props.value).toBe('Set');
      expect(screen.getByLabelText('Password').props.value).toBe('typed');
      // The second message meets a form that has already been through one restoration, so the
      // typed password must outlast both.
      act(() => {
        host().emit('NativeNavigationManager', 'onUpdateValue', {
          reference: 'e1',
          data: { title: 'Updated', password: MASK },
        });
      });
      expect(screen.getByLabelText('Title').props.value).toBe('Updated');
      expect(screen.getByLabelText('Password').props.value).toBe('typed');
    });
  });
});
