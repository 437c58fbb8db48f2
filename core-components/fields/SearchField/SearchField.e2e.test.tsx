import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { SearchField } from './SearchField';
import type { SearchFieldProps } from './BaseSearchField';

const PLACES = '/api/places';
const places = [
  { label: 'Mill Lane', detail: 'North', region: 'north' },
  { key: 'p-7', label: 'High Street', detail: 'Centre', region: 'centre' },
];

/** Holds the chosen item as a form would, and shows it back to the field. */
function Chooser(props: Partial<SearchFieldProps>) {
  const [value, setValue] = useState<unknown>(undefined);
  return (
    <SearchField
      label="Place"
      placeholder="Find a place"
      endpoint={PLACES}
      requestResponseTransformer={(response: { data: { items: unknown[] } }) =>
        response.data.items as never
      }
      searchFilter={(item, text) => String(item.label).includes(text)}
      {...props}
      value={value}
      onChange={(item: unknown) => {
        setValue(item);
        props.onChange?.(item);
      }}
    />
  );
}

describe('the remote search field against the service stub', () => {
  let stub: ServiceStub;
  let error: jest.SpyInstance;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    stub.on('GET', PLACES, () => ({ body: { items: places } }));
    error = jest.spyOn(console, 'error');
  });
  afterEach(async () => {
    // No element got a list record's own `key` as its properties.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    resetNetworkSettings();
    await stub.close();
  });

  test('type, pick a row, see the chosen cell and clear it; the report is the item itself', async () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    const inputRef = jest.fn();
    render(<Chooser onChange={onChange} onClear={onClear} inputRef={inputRef} />);
    expect(inputRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    expect(screen.getByLabelText('Search')).toBeTruthy();

    fireEvent.changeText(screen.getByRole('search', { name: 'Find a place' }), 'Street');
    // The answer comes 500 ms after mount; the rows are cells with the items' own details.
    expect(await screen.findByText('Centre')).toBeTruthy();
    expect(screen.queryByText('Mill Lane')).toBeNull();
    fireEvent.press(screen.getByText('High Street'));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(places[1]);
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.getByText('High Street')).toBeTruthy();
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByRole('search', { name: 'Find a place' }).props.value).toBe('');
    expect(screen.queryByText('High Street')).toBeNull();
  });

  test("an item without a key of its own is reported without one; the input's cross empties it", async () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} htmlAttributes={{ testID: 'place-input' }} />);
    const input = screen.getByTestId('place-input');
    fireEvent.changeText(input, 'Lane');
    fireEvent.press(await screen.findByText('Mill Lane'));
    expect(onChange.mock.calls[0][0]).toEqual(places[0]);
    expect(onChange.mock.calls[0][0]).not.toHaveProperty('key');

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.changeText(screen.getByTestId('place-input'), 'Lane');
    expect(screen.getByText('Mill Lane')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('place-input').props.value).toBe('');
    expect(screen.queryByText('Mill Lane')).toBeNull();
  });

  test.each<[string, boolean, boolean, Partial<SearchFieldProps>]>([
    ['by default', true, true, {}],
    ['with hideSearchIcon', false, true, { hideSearchIcon: true }],
    ['with hideClearIcon', true, false, { hideClearIcon: true }],
  ])('%s the search icon shows: %p, the clear cross: %p', async (_case, icon, cross, props) => {
    render(<Chooser {...props} />);
    fireEvent.changeText(screen.getByRole('search'), 'Lane');
    expect(!!screen.queryByRole('button', { name: 'Clear' })).toBe(cross);
    fireEvent.press(await screen.findByText('Mill Lane'));
    expect(!!screen.queryByLabelText('Search')).toBe(icon);
    expect(!!screen.queryByRole('button', { name: 'Clear' })).toBe(cross);
  });

  test('a chosen item without a label shows the search input again', async () => {
    stub.on('GET', PLACES, () => ({ body: { items: [{ title: 'No label', region: 'x' }] } }));
    const onChange = jest.fn();
    render(
      <Chooser
        onChange={onChange}
        searchFilter={undefined}
        listItemRenderer={item => <Text>{String(item.title)}</Text>}
      />,
    );
    fireEvent.changeText(screen.getByRole('search'), 'x');
    fireEvent.press(await screen.findByText('No label'));
    expect(onChange).toHaveBeenCalledWith({ title: 'No label', region: 'x' });
    expect(screen.getByRole('search')).toBeTruthy();
  });
});
