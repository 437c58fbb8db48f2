/*
 * Renders address, date, key-value, markdown and rich-text nodes inside a real form and checks
 * what reaches the kit fields and what the form reports back. One schema serves the form in each
 * of these tests and supplies the limits that the error tests break. Most tests go through
 * `renderNodes`; the place-search test builds its own tree because a provider must surround the
 * form. A last group loads kit modules by path and checks what they export.
 */
import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import KitDateTimeField, { BODY_DEPRECATION } from '@vnb/core-components/fields/DateTimeField';
import KitMarkdownField, { convertMarkdown } from '@vnb/core-components/fields/MarkdownField';
import KitRichTextField, {
  WithRichTextKeyboardToolbar,
} from '@vnb/core-components/fields/RichTextEditor';
import { page } from '@vnb/core-components/fields/RichTextEditor/testing/pageEvents';
import { QUERY_DEBOUNCE_MS } from '@vnb/ostrella-compositions/AddressInput/AddressInput';
import { PlaceSearchProvider } from '@vnb/ostrella-compositions/AddressInput/placeSearch';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

hostForEachTest();

// The rich-text focus hub listens to the keyboard; no keyboard exists in these tests.
jest.spyOn(Keyboard, 'addListener').mockImplementation((() => ({ remove: () => {} })) as never);

/**
 * Months count from 0 in Date.UTC, so 2 is March: 4 March 2021, 10:00 UTC.
 */
const MARCH_4_10AM = Date.UTC(2021, 2, 4, 10, 0);

/**
 * Two rules matter to the error tests: `addressLine1` holds at most 12 characters, and `startsOn`
 * may not lie before 1 January 2020.
 */
const schema = {
  type: 'object',
  properties: {
    event: {
      type: 'object',
      properties: {
        addressLine1: { type: 'string', maxLength: 12 },
        addressLine2: { type: 'string' },
        addressCountry: { type: 'string' },
        latitude: { type: 'number' },
        longitude: { type: 'number' },
        startsOn: { type: 'number', minimum: Date.UTC(2020, 0, 1) },
        headers: { type: 'array' },
        body: { type: 'string' },
        notes: { type: 'object' },
      },
    },
  },
};

/**
 * Without `event` the form starts with no event object at all, so pointers such as `#/event/body`
 * lead to nothing. The toolbar wrapper is there for the rich-text nodes and surrounds the other
 * kinds too.
 */
function renderNodes(uiSchema: UiSchemaNode[], event?: Record<string, unknown>) {
  const onChange = jest.fn();
  render(
    <WithRichTextKeyboardToolbar>
      <FieldsForm
        uiSchema={uiSchema}
        initialValue={event ? { event } : {}}
        schema={schema}
        onChange={onChange}
      />
    </WithRichTextKeyboardToolbar>,
  );
  return onChange;
}

describe('address', () => {
  // The place-search test switches to fake timers; this restores the real ones even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());
  const addressNode = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
    type: 'address',
    // Member by member, as the settings screens map an address onto a record.
    $mapping: Object.fromEntries(
      ['addressLine1', 'addressLine2', 'addressCountry', 'latitude', 'longitude'].map(member => [
        member,
        `#/event/${member}`,
      ]),
    ),
    properties: { label: 'Location', ...properties },
  });

  // Coordinates belong to the old text, so editing the country clears both 51.5 and -0.1 instead
  // of leaving a position that no longer fits.
  test('shows the address with the node texts; an edit reports the whole record, old coordinates dropped', () => {
    const onChange = renderNodes(
      [addressNode({ placeholders: { addressLine2: 'City' }, labels: { addressCountry: 'Land' } })],
      { addressLine1: '1 Mill Lane', latitude: 51.5, longitude: -0.1 },
    );
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByDisplayValue('1 Mill Lane')).toBeTruthy();
    expect(screen.getByPlaceholderText('City')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Land'), 'UK');
    // Jest's matcher treats an undefined member like an absent one, so `addressLine2`, which has
    // no value here, can be left out.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/event/addressLine1': '1 Mill Lane',
      '#/event/addressCountry': 'UK',
      '#/event/latitude': undefined,
      '#/event/longitude': undefined,
    });
  });

  test("with the app's place search: searching, found and not found; a chosen place writes its lines and coordinates", async () => {
    jest.useFakeTimers();
    const asked: string[] = [];
    // Records each query and finds a place only for text starting with "2 Mill"; anything else
    // resolves to an empty list, the not-found case.
    const search = async (query: string) => {
      asked.push(query);
      return query.startsWith('2 Mill')
        ? [
            {
              id: 'p1',
              description: '2 Mill Road, Cambridge, UK',
              subThoroughfare: '2',
              thoroughfare: 'Mill Road',
              locality: 'Cambridge',
              postalCode: 'CB1 2AD',
              country: 'United Kingdom',
              latitude: 52.2,
              longitude: 0.13,
            },
          ]
        : [];
    };
    const onChange = jest.fn();
    render(
      <PlaceSearchProvider search={search}>
        <FieldsForm
          uiSchema={[addressNode()]}
          initialValue={{ event: { addressLine1: '1 Mill Lane', latitude: 51.5, longitude: -0.1 } }}
          schema={schema}
          onChange={onChange}
        />
      </PlaceSearchProvider>,
    );
    const status = () => screen.getByTestId('address-search-status').props.accessibilityLabel;
    // Walks one query through its stages. Advancing the clock by the debounce time starts the
    // search, whose promise is still pending, so the status reads as searching; the empty async
    // act then lets the promise resolve and the result render. Merging the two steps would skip
    // the middle state.
    const settle = async () => {
      act(() => jest.advanceTimersByTime(QUERY_DEBOUNCE_MS));
      expect(status()).toBe('Searching...');
      await act(async () => {});
    };
    fireEvent.changeText(screen.getByDisplayValue('1 Mill Lane'), 'Nowhere');
    await settle();
    expect(status()).toBe('No location found');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Nowhere'), '2 Mill');
    await settle();
    expect(status()).toBe('Location found');
    fireEvent.press(screen.getByText('2 Mill Road, Cambridge, UK'));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/event/addressLine1': '2 Mill Road',
      '#/event/addressLine2': 'Cambridge, CB1 2AD',
      '#/event/addressCountry': 'United Kingdom',
      '#/event/latitude': 52.2,
      '#/event/longitude': 0.13,
    });
    // Choosing a place also changes the text shown. Letting another debounce period pass shows
    // that this starts no new search: the suggestion is gone, the status is cleared and only the
    // two typed queries were asked.
    act(() => jest.advanceTimersByTime(QUERY_DEBOUNCE_MS));
    expect(screen.queryByText('2 Mill Road, Cambridge, UK')).toBeNull();
    expect(status()).toBeUndefined();
    expect(asked).toEqual(['Nowhere', '2 Mill']);
  });

  test('shows the validation error of its value', () => {
    // This text has 26 characters against a limit of 12, and the message is matched by that number
    // alone, not by its wording.
    renderNodes([addressNode()], { addressLine1: 'A street name far too long' });
    expect(screen.getByRole('alert')).toHaveTextContent(/12/);
  });
});

describe('datetime', () => {
  // The zone is fixed to UTC, so times on screen do not depend on the machine that runs the tests.
  const dateNode = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
    type: 'datetime',
    $mapping: '#/event/startsOn',
    properties: { label: 'Starts', timeZone: 'Etc/UTC', ...properties },
  });

  // The adapter draws the kit's date field, which reports its deprecation on every render.
  let deprecated: jest.Mock;
  beforeEach(() => {
    deprecated = captureConsole('warn', BODY_DEPRECATION);
  });

  test('shows the time of the value; a day press reports that day at the same time', () => {
    const onChange = renderNodes([dateNode({ mode: 'date' })], { startsOn: MARCH_4_10AM });
    expect(deprecated).toHaveBeenCalledWith(`[Deprecation] ${BODY_DEPRECATION}`);
    expect(screen.UNSAFE_getByType(KitDateTimeField).props).toMatchObject({
      mode: 'date',
      timeZone: 'Etc/UTC',
      value: MARCH_4_10AM,
    });
    // Picks the first "10" on screen as the day to press.
    fireEvent.press(screen.getAllByText('10')[0]);
    // Only the day moves, from the 4th to the 10th; the 10:00 of the stored value is kept.
    expect(onChange).toHaveBeenLastCalledWith({ '#/event/startsOn': Date.UTC(2021, 2, 10, 10, 0) });
  });

  test('the node rules and time step reach the picker; absent ones stay absent', () => {
    // The stored 4 March lies after the last allowed moment, 1 March, which is why the time slider
    // is expected to be disabled.
    renderNodes([dateNode({ disable: { after: Date.UTC(2021, 2, 1) }, timeStep: 15 })], {
      startsOn: MARCH_4_10AM,
    });
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    const slider = screen.UNSAFE_getByType(CommunitySlider).props;
    // The node gives the step in minutes and the slider takes milliseconds: 15 * 60 * 1000 =
    // 900,000.
    expect(slider).toMatchObject({ step: 15 * 60 * 1000, disabled: true });
    const passed = screen.UNSAFE_getByType(KitDateTimeField).props;
    // Looks at the keys, since a prop passed as undefined would still be listed; `fromMonth` must
    // not be passed at all.
    expect(Object.keys(passed)).not.toContain('fromMonth');
  });

  test('hands the validation error of its value to the picker', () => {
    // 1 June 2019 is before the schema's minimum, so the form produces an error, which the adapter
    // must forward as `errors`.
    renderNodes([dateNode()], { startsOn: Date.UTC(2019, 5, 1) });
    expect(screen.UNSAFE_getByType(KitDateTimeField).props.errors).toEqual({
      message: expect.stringContaining('is less than'),
    });
  });
});

describe('keyvaluetable', () => {
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add row' }));

  test('without node properties the table uses its defaults: "key", "value", text inputs', () => {
    // The form holds no headers yet, so adding a row to nothing must report a list with one empty
    // row.
    const onChange = renderNodes([{ type: 'keyvaluetable', $mapping: '#/event/headers' }]);
    expect(screen.getByText('Key')).toBeTruthy();
    expect(screen.getByText('Value')).toBeTruthy();
    add();
    expect(onChange).toHaveBeenLastCalledWith({ '#/event/headers': [{ key: '', value: '' }] });
  });

  test('the node names the row fields, inputs and column labels itself', () => {
    const onChange = renderNodes(
      [
        {
          type: 'keyvaluetable',
          $mapping: '#/event/headers',
          properties: {
            keyId: 'name',
            valueId: 'amount',
            keyLabel: 'Item',
            valueLabel: 'Price',
            valueInputType: 'money',
          },
        },
      ],
      { headers: [{ name: 'Rye', amount: '4.00' }] },
    );
    expect(screen.getByText('Item')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    // Editing the key keeps the row's other member, and both stay under the names the node chose,
    // `name` and `amount`.
    fireEvent.changeText(screen.getByTestId('row-0-key'), 'Spelt');
    expect(onChange).toHaveBeenLastCalledWith({
      '#/event/headers': [{ name: 'Spelt', amount: '4.00' }],
    });
    add();
    // A new row starts from its input type: the text key is empty, while the money value begins at
    // "0.00". The earlier edit is still in the list.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/event/headers': [
        { name: 'Spelt', amount: '4.00' },
        { name: '', amount: '0.00' },
      ],
    });
  });
});

describe('markdown', () => {
  const markdownNode: UiSchemaNode = {
    type: 'markdown',
    $mapping: '#/event/notes',
    properties: { label: 'Notes' },
  };

  // The fallback is for display only. Rendering must not call onChange, or opening a form would
  // already alter it.
  test('no value shows two empty texts and writes nothing', () => {
    const onChange = renderNodes([markdownNode]);
    expect(screen.UNSAFE_getByType(KitMarkdownField).props.value).toEqual({
      userInputValue: '',
      sourceValue: '',
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('shows the typed markdown; an edit reports both forms', () => {
    const onChange = renderNodes([markdownNode], {
      notes: { userInputValue: '# Menu', sourceValue: '<h1>Menu</h1>' },
    });
    // The typed source is edited on the Markdown tab, so that tab has to be opened before its text
    // can be found.
    fireEvent.press(screen.getByRole('tab', { name: 'Markdown' }));
    fireEvent.changeText(screen.getByDisplayValue('# Menu'), '# Menu\n\n*rye*');
    // The expected HTML comes from the kit's own converter, so the test checks that both forms are
    // reported together, not how markdown is converted.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/event/notes': {
        userInputValue: '# Menu\n\n*rye*',
        sourceValue: convertMarkdown('# Menu\n\n*rye*'),
      },
    });
  });
});

describe('richtext', () => {
  const richNode = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
    type: 'richtext',
    $mapping: '#/event/body',
    properties: { label: 'Body', ...properties },
  });

  // A node's own configuration replaces the default as a whole: with `marks` given, the expected
  // object no longer has `preserveWhitespace`.
  test.each([
    ['the default configuration', {}, { preserveWhitespace: [true] }],
    ['its own configuration', { schemaConfig: { marks: [] } }, { marks: [] }],
  ])('a node without or with schemaConfig passes %s', (_case, own, expected) => {
    renderNodes([richNode({ placeholder: 'Say more', ...own })], { body: '<p>Hi</p>' });
    expect(screen.UNSAFE_getByType(KitRichTextField).props).toMatchObject({
      schemaConfig: expected,
      placeholder: 'Say more',
      value: '<p>Hi</p>',
    });
  });

  test("the page's HTML is reported unchanged at the pointer", () => {
    const onChange = renderNodes([richNode()], { body: '<p>Hi</p>' });
    // The helper plays the editor's page: it loads first and then sends its content message. Only
    // the `html` of that message ends up in the form, not the height.
    page().load();
    page().send('onContentChange', { html: '<p>Hi <b>all</b></p>', contentHeight: 30 });
    expect(onChange).toHaveBeenLastCalledWith({ '#/event/body': '<p>Hi <b>all</b></p>' });
  });
});

describe('path modules', () => {
  // Each row names a module path and the named exports that must be reachable through it.
  test.each([
    ['DateTimeField', ['DateTimeField']],
    ['FontPickerField', ['FontFamilyField', 'FontPickerDataProvider']],
    ['GalleryGridField', ['GalleryGrid']],
  ])('%s re-exports its kit module: the default and every named member', (name, members) => {
    // The path is put together from the row's name, so the module is loaded with require inside
    // the test instead of by a static import.
    const pathModule = require(`@vnb/core-components/fields/${name}`);
    expect(typeof pathModule.default).toBe('function');
    for (const member of members) {
      expect(pathModule[member]).toBeDefined();
    }
  });
});
