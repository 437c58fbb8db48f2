/*
 * Opens the Pinterest form over a stubbed service and checks the switch and the three choice
 * panels. Each test replaces the stored overlay options before mounting, because the form reads
 * them when it loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('"pinItButton" through the host and the service', () => {
  const host = useHost({ config: { website: { id: 'site-1', identifier: 'bakery' } } });
  const { stub } = useRootsOverService();

  it('opens a site stored as disabled switched off; switching on shows the defaults', async () => {
    stub().fixture.settings = {
      ...stub().fixture.settings,
      pinterestOverlayOptions: { mode: 'disabled' },
    };
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'pinItButton',
      title: 'Pinterest Save Buttons',
    });
    const toggle = await screen.findByLabelText('Enabled');
    // The rows sit in a group that is hidden unless `enabled` is true, and the stored options hold
    // only a mode.
    expect(screen.queryByText('Visibility')).toBeNull();
    fireEvent(toggle, 'valueChange', true);
    // The switch's side effect sets just the mode, shown as "Blogs"; small and rectangle come from
    // defaults outside the schema.
    expect(await screen.findByText('Blogs')).toBeTruthy();
    expect(screen.getByText('Small')).toBeTruthy();
    expect(screen.getByText('Rectangle')).toBeTruthy();
  });

  it.each([
    ['Visibility', ['Blogs', 'Blogs, Pages, and Products'], 'enabled_for_blogs'],
    ['Size', ['Small', 'Large'], 'small'],
    ['Shape', ['Rectangle', 'Circle'], 'rect'],
  ])('the %s panel names its choices, not their stored values', async (row, labels, stored) => {
    stub().fixture.settings = {
      ...stub().fixture.settings,
      pinterestOverlayOptions: {
        enabled: true,
        mode: 'enabled_for_blogs',
        size: 'small',
        shape: 'rect',
      },
    };
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'pinItButton',
      title: 'Pinterest Save Buttons',
    });
    fireEvent.press(await screen.findByText(row));
    for (const label of labels) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    // A label that failed to resolve to its text could show the raw stored value instead.
    expect(screen.queryByText(stored)).toBeNull();
  });
});
