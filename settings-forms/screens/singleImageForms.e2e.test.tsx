/*
 * Runs the two single-image forms, browser icon and social logo, through the same scenario: open,
 * pick a file, upload, save. Picking a file starts the upload, the resulting id lands in one
 * member of the website record, and the save sends that record back. The cases differ only in that
 * member, the texts and the analytics names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../testing/settingsEvents';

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
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });
  const fileUrl = localUploadForEachTest({
    host,
    // Passed as a function so the stub's address is read when it is called, not while the suite is
    // being declared.
    baseUrl: () => stub().url,
    fileName: 'icon.png',
    size: 2048,
  });

  // Both fixtures are set before the form mounts. A null member means no image is chosen yet,
  // which is the state in which the "Add" button is looked up.
  beforeEach(() => {
    stub().fixture.website[member] = null;
    stub().fixture.uploadJobStatuses = [3];
  });

  it('explains, uploads the picked image, writes its id and saves the website alone', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName, title: 'Image' });
    expect(await screen.findByText(description)).toBeTruthy();
    expect(stub().requests.map(request => request.pathname)).toEqual(['/api/2/rest/websites/mine']);
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent(objectIdentifier),
        { kind: 'view', viewId, params: {} },
      ]),
    );

    // The picker's answer is queued before the press, because pressing the button opens the
    // picker.
    host().willPickFiles([fileUrl()]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The change arrives only after the upload has produced its id; saving earlier would send the
    // record without it.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { [`#/website/${member}`]: 'ci-1' },
      }),
    );

    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets work that follows the save action finish, so the save event can be checked as the last
    // one logged.
    await act(async () => {});
    const puts = stub().requests.filter(request => request.method === 'PUT');
    // Comparing the full list of PUT paths shows that the website record is the only thing written
    // this way.
    expect(puts.map(request => request.pathname)).toEqual(['/api/2/rest/websites/mine']);
    expect(puts[0].body).toMatchObject({ [member]: 'ci-1' });
    expect(analytics().events.at(-1)).toEqual(settingsSaveEvent(objectIdentifier));
  });
});
