/*
 * Mounts "shareButtons", flips one switch and checks the body posted on save. The form edits a map
 * of id to boolean, while the service is sent a list of the ids that are on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('"shareButtons" through the host and the service', () => {
  const host = useHost({ config: { website: { id: 'site-1', identifier: 'bakery' } } });
  const { stub } = useRootsOverService();

  it('saves the ids switched on, a hidden "3" included, in ascending order', async () => {
    // Id "3" is on but has no switch, so it must survive the save untouched. Turning on Pinterest,
    // id "7", makes the expected list 1, 3, 7.
    stub().fixture.socialSettings = { shareButtonOptions: { '1': true, '3': true, '7': false } };
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'shareButtons',
      title: 'Share Buttons',
    });
    fireEvent(await screen.findByLabelText('Pinterest'), 'valueChange', true);
    await waitFor(() => expect(host().lastChange('r1')).toBeTruthy());
    host().pressBar('r1', 'save');
    await waitFor(() =>
      expect(stub().requests.find(request => request.method === 'POST')?.body).toEqual({
        shareButtonOptions: ['1', '3', '7'],
      }),
    );
  });
});
