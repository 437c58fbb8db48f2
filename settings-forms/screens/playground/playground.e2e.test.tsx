/*
 * Mounts the playground form through the test host and presses its button, then reads the result
 * back from the two fields bound to the same value. The host's config is the input, so the
 * expected text follows from it. The test generates, edits by hand and generates again, in that
 * order, to show that a press overwrites whatever the fields hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('"playground" through the host', () => {
  // The only link is a blog, so blog resolves to b1 while page has no match and falls back to the
  // === marker.
  const host = useHost({
    config: {
      authenticatedAccount: { id: 'u1', displayName: 'Ada', email: 'ada@example.com' },
      website: { id: 'w1', identifier: 'bakery', siteTitle: 'Bakery' },
      siteLayout: [{ identifier: 'mainNav', links: [{ typeName: 'blog', collectionId: 'b1' }] }],
    },
  });
  const { stub } = useRootsOverService();

  it('generates the environment into both fields and replaces hand edits', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    host().mountRoot('RootForm', { reference: 'r1', formName: 'playground', title: 'Playground' });
    expect(await screen.findByText('Generate Environment')).toBeTruthy();
    const line = screen.getByPlaceholderText('Press the button to generate...');
    expect(line.props.value ?? '').toBe('');

    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(screen.getAllByDisplayValue(/"SettingsForms 0.1"/)).toHaveLength(2));
    const text = screen.getAllByDisplayValue(/"SettingsForms 0.1"/)[0].props.value as string;
    expect(JSON.parse(text)).toMatchObject({
      user: { id: 'u1', authToken: '===' },
      website: { id: 'w1', identifier: 'bakery', title: 'Bakery' },
      collections: { blog: { collectionId: 'b1' }, page: { collectionId: '===' } },
    });

    fireEvent.changeText(line, 'my own text');
    await waitFor(() => expect(screen.getAllByDisplayValue('my own text')).toHaveLength(2));
    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(screen.queryAllByDisplayValue('my own text')).toHaveLength(0));
    // The config has not changed, so the second press must give exactly the first text.
    expect(screen.getAllByDisplayValue(text)).toHaveLength(2);
    expect(stub().requests).toEqual([]);
    // The generated text does contain the email, so this fails if the record is ever logged
    // through console.log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('ada@example.com');
    log.mockRestore();
  });
});
