/*
 * Drives a form with a single "search" node from typed text to a chosen row and back to an empty
 * field, with a stub answering the request. The chosen row becomes the value at '#/place' and is
 * reported to the host. Clearing it reports undefined there and brings the search field back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import type { FormConfig } from '../../registry/types';
import { TestSource } from '../../testing/TestSource';
import { useRootsOverService } from '../../testing/useRootsOverService';

const PLACES = '/api/places';
const millLane = { label: 'Mill Lane', detail: 'North', region: 'north' };

const placeForm: FormConfig = {
  uiSchema: () => [
    {
      type: 'search',
      $mapping: '#/place',
      properties: {
        label: 'Place',
        endpoint: PLACES,
        placeholder: 'Find a place',
        queryParams: { region: 'north' },
        // The stub's body wraps the rows in `items`; this hands on the bare list, so that
        // `searchFilter` sees one row at a time.
        requestResponseTransformer: (response: { data: { items: unknown[] } }) =>
          response.data.items,
        // The match is case-sensitive: 'Lane' keeps 'Mill Lane' and drops 'High Street'.
        searchFilter: (item: { label: string }, text: string) => item.label.includes(text),
      },
    },
  ],
  datasource: () => new TestSource({}),
};

describe('a "search" node in a settings form', () => {
  const host = useHost();
  const { stub } = useRootsOverService();

  it('reports the chosen row to the host as the service gave it, and its clearing', async () => {
    stub().on('GET', PLACES, request => ({
      body: {
        items: [millLane, { label: 'High Street', detail: 'Centre', region: request.query.region }],
      },
    }));
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'placePicker',
      title: 'Place',
      formConfig: placeForm,
    });
    fireEvent.changeText(await screen.findByRole('search', { name: 'Find a place' }), 'Lane');
    fireEvent.press(await screen.findByText('Mill Lane'));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/place': millLane } }),
    );
    const { diff } = host().lastChange('r1') as { diff: Record<string, unknown> };
    // The match above tolerates extra members in the row; this comparison fails if the form added
    // one of its own.
    expect(diff['#/place']).toEqual(millLane);
    // The query holds only the configured region. The typed 'Lane' is not sent, because the
    // filtering happens on the rows received.
    expect(stub().requestsTo('GET', PLACES)[0].query).toEqual({ region: 'north' });

    // The form holds the row now and shows it as the chosen cell.
    expect(await screen.findByText('North')).toBeTruthy();
    expect(screen.queryByRole('search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The pointer stays in the diff with the value undefined, which is how the host can tell a
    // clearing from no change.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/place': undefined } }),
    );
    expect(await screen.findByRole('search', { name: 'Find a place' })).toBeTruthy();
    await act(async () => {});
  });
});
