/*
 * Mounts the "logoTitle" form, types an edit, then has the host emit "onUpdateValue" with data
 * that is absent, null, a number, a text or a list. Each payload must leave the edit in its field
 * and draw a warning that does not repeat the payload. A save afterwards must still send the
 * record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('"onUpdateValue" whose data is not a form value', () => {
  const host = useHost({
    config: { website: { id: 'site-1' }, accessPermissions: [1226], templateVersion: '7' },
  });
  const { stub } = useRootsOverService();
  let warn: jest.Mock;

  beforeEach(() => {
    warn = captureConsole('warn', 'Ignored "onUpdateValue"');
  });

  it.each([
    ['without data', {}],
    ['with null', { data: null }],
    ['with a number', { data: 42 }],
    ['with a text', { data: 'ann@example.com' }],
    ['with a list', { data: [{ website: { siteTitle: 'ann@example.com' } }] }],
  ])(
    '%s is ignored with a warning: the edit stays and the save sends the whole record',
    async (_name, payload) => {
      host().mountRoot('RootForm', {
        reference: 'r1',
        formName: 'logoTitle',
        title: 'Logo & Title',
      });
      fireEvent.changeText(await screen.findByLabelText('Site Title'), 'Rye');
      // Once the diff is reported, the edit is in the form's value, so the message that follows
      // meets a changed form.
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({ diff: { '#/website/siteTitle': 'Rye' } }),
      );

      // For `{}` the spread adds nothing: the event then has no `data` key at all, unlike the null
      // case.
      act(() =>
        host().emit('NativeNavigationManager', 'onUpdateValue', { reference: 'r1', ...payload }),
      );
      expect(screen.getByLabelText('Site Title').props.value).toBe('Rye');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Ignored "onUpdateValue"'));
      // The calls are serialised whole, so the text is also found inside a nested argument, as in
      // the list case.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('ann@example.com');

      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
      const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
      // The tag line and language were never edited here, so finding them in the body shows that
      // more than the diff was sent.
      expect(website.body).toMatchObject({
        id: 'site-1',
        siteTitle: 'Rye',
        siteTagLine: 'Fresh bread',
        language: 'en-US',
      });
      await act(async () => {});
    },
  );
});
