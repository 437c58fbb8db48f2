/*
 * Runs the picker against a stub of the service, with requests passing through the configured
 * network client. The stub starts before each test and its address is handed to the client before
 * anything is drawn, since the picker loads when it mounts. Owner feeds each change back in as the
 * value and records it in a shared list, so a test can check both what was sent and how the rows
 * look afterwards. Rows are found by their checkbox role and title, and every test that reads them
 * waits for the loaded list first.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NetworkClient, configureNetwork, resetNetworkSettings } from '@vnb/network';
import { gate, startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { getFeatures } from '@vnb/settings-forms/datasources/SiteConfig';
import { paintedShapes } from '@vnb/kit/Icon/testing/paintedShapes';
import { ContentPickerField } from './index';
import type { ContentPickerFieldProps } from './index';

/**
 * Holds one element per onChange call, in call order. A cleared single choice adds an undefined
 * element, so the length still counts that call.
 */
const sent: unknown[] = [];

/** An owner that keeps the value, as a form does. */
function Owner(props: ContentPickerFieldProps) {
  // The value prop seeds only the first render. Because value and onChange are set after the
  // spread props, a rerender can change the filters but not the current choice.
  const [value, setValue] = useState(props.value);
  return (
    <ContentPickerField
      {...props}
      value={value}
      onChange={next => {
        // Recording comes with the state update, so the next tap acts on a picker that has already
        // been given this value.
        sent.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * getByRole throws when no checkbox, or more than one, has this name, so each lookup also checks
 * that the row is there once.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => row(name).props.accessibilityState.checked;
/**
 * Reads the rows in drawn order and throws when there are none, so it cannot return an empty list.
 */
const titles = () => screen.getAllByRole('checkbox').map(r => r.props.accessibilityLabel);

describe('ContentPickerField', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    // Emptied in place because the array is a module constant shared by the tests; otherwise
    // indexes such as sent[0] would point at an earlier test's calls.
    sent.length = 0;
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });
  afterEach(async () => {
    resetNetworkSettings();
    await stub.close();
  });

  test('loads the navigation and lists visible entries by section', async () => {
    const onNavigationsUpdated = jest.fn();
    render(<Owner label="Page" onNavigationsUpdated={onNavigationsUpdated} />);
    expect(await screen.findByText('MAIN NAVIGATION')).toBeTruthy();
    // Comparing the whole list proves that drawing the picker costs exactly one request.
    expect(stub.requests.map(request => request.path)).toEqual([
      '/api/navigation?includeDemoCollections=false',
    ]);
    // The order is part of the check: sections follow one another in a single flat list, and the
    // folder More stands directly before its child About.
    expect(titles()).toEqual(['Home', 'Journal', 'Shop', 'More', 'About', 'Instagram', 'Recipes']);
    expect(row('More').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('NOT LINKED')).toBeNull();
    expect(screen.queryByText('Club')).toBeNull();
    // The password page's lock and the members-only page's badge are drawn, not empty boxes.
    for (const mark of ['icon-lock', 'icon-membersbadge']) {
      expect(paintedShapes(screen.getByTestId(mark)).length).toBeGreaterThan(0);
    }
    expect(onNavigationsUpdated).toHaveBeenCalledTimes(1);
  });

  test('single choice: a tap sends the entry, a second tap an absent value', async () => {
    render(<Owner />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Home' }));
    // The value sent is the loaded entry itself, with its title and key, not just an id.
    expect(sent[0]).toMatchObject({ title: 'Home', collectionId: 'c-home', uniqueKey: 0 });
    expect(isTicked('Home')).toBe(true);
    fireEvent.press(row('Journal'));
    expect([isTicked('Home'), isTicked('Journal')]).toEqual([false, true]);
    fireEvent.press(row('Journal'));
    expect(sent[2]).toBeUndefined();
    // The length is needed as well: sent[2] would also read as undefined if the second tap on
    // Journal had sent nothing.
    expect(sent).toHaveLength(3);
    fireEvent.press(row('More'));
    expect(sent).toHaveLength(3);
  });

  test('multi: stored texts and records are ticked; a tap on a ticked entry removes it', async () => {
    // Three stored forms are mixed here: a path text, a record with only a collectionId, and a
    // text that matches no entry.
    render(<Owner multi value={['/home', { collectionId: 'c-blog' }, 'deleted-page']} />);
    await screen.findByText('MAIN NAVIGATION');
    expect(['Home', 'Journal', 'Shop'].map(isTicked)).toEqual([true, true, false]);
    fireEvent.press(row('Home'));
    // Only Journal is left in the new list: removing Home also leaves out the stored text that
    // matched no entry.
    expect((sent[0] as { title: string }[]).map(item => item.title)).toEqual(['Journal']);
  });

  test('a tag chosen on a chosen blog page is sent in its filters; a second tap clears it', async () => {
    render(<Owner value={{ collectionId: 'c-blog', filters: { tag: null, category: 'Bread' } }} />);
    expect(await screen.findByText('TAGS')).toBeTruthy();
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    fireEvent.press(row('rye'));
    // The owner's value had no title, so the picker sends the loaded entry merged with the stored
    // filters. The category must survive a change of tag.
    expect(sent[0]).toMatchObject({ title: 'Journal', filters: { tag: 'rye', category: 'Bread' } });
    expect(isTicked('rye')).toBe(true);
    fireEvent.press(row('rye'));
    // A cleared tag is sent as null, with its key kept, while the category stays untouched.
    expect(sent[1]).toMatchObject({ filters: { tag: null, category: 'Bread' } });
  });

  test.each([
    [['nested_categories'], true],
    [[], false],
  ])(
    'site flags %p: a chosen products page shows the nested categories: %p',
    async (flags, nested) => {
      // What screens hand the picker: the feature record's version and site id.
      const features = getFeatures({ betaFeatureFlags: flags, website: { id: 'site-1' } });
      render(
        <Owner
          value="shop"
          websiteId={features.websiteId}
          versions={{ collection: { product: features.productCollectionVersion } }}
        />,
      );
      await screen.findByText('MAIN NAVIGATION');
      if (nested) {
        // The categories arrive with a second request made after the navigation is drawn, so this
        // row has to be awaited too.
        expect(await screen.findByRole('checkbox', { name: 'Rye' })).toBeTruthy();
        fireEvent.press(row('Rye'));
        // A nested category is stored by its full path, not by the name shown in the row.
        expect(sent[0]).toMatchObject({ title: 'Shop', filters: { category: 'shop/bread/rye' } });
      } else {
        // The categories' request would be sent after the rows are drawn, and nothing marks one
        // not sent: the pause gives it the time to reach the stub.
        await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
        expect(screen.queryByText('CATEGORIES')).toBeNull();
        expect(stub.requests).toHaveLength(1);
      }
    },
  );

  test('visibility rules; a folder shows only while a child does; empty sections', async () => {
    const { rerender } = render(<Owner showPasswordProtected={false} showExternalLinks={false} />);
    await screen.findByText('MAIN NAVIGATION');
    // With About and Instagram filtered out, More has no visible child left and disappears with
    // them.
    expect(titles()).toEqual(['Home', 'Journal', 'Shop', 'Recipes']);
    // A rerender replaces all the props, so the two switches above are back at their defaults. The
    // lists are read without waiting because filtering works on the entries already loaded.
    rerender(<Owner typeNames={['blog']} showEmptyNavigations />);
    // Instagram passes although only blog pages are asked for: the type filter does not remove
    // external links.
    expect(titles()).toEqual(['Journal', 'Instagram']);
    expect(screen.getByText('NOT LINKED')).toBeTruthy();
    expect(screen.getAllByText('No collections in this navigation.')).toHaveLength(2);
    rerender(<Owner collectionTypes={[10]} collectionIds={['c-about', 'c-home']} />);
    // Rows keep the navigation's order, not that of collectionIds, where c-about comes first. More
    // returns as the folder of About.
    expect(titles()).toEqual(['Home', 'More', 'About', 'Instagram']);
  });

  test('index children can be chosen only with enableIndexChildrenSelection', async () => {
    // The fixture must be replaced before the render, as the navigation is requested on mount.
    stub.fixture.navigation = [
      {
        identifier: 'main',
        name: 'Main',
        links: [
          {
            title: 'Work',
            typeName: 'index',
            collectionId: 'i',
            children: [{ title: 'One', collectionId: 'i1', typeName: 'page' }],
          },
        ],
      },
    ];
    const { rerender } = render(<Owner />);
    await screen.findByText('MAIN');
    expect(row('One').props.accessibilityState.disabled).toBe(true);
    rerender(<Owner enableIndexChildrenSelection />);
    expect(row('One').props.accessibilityState.disabled).toBe(false);
  });

  test('a failed load offers "Try again", which loads again', async () => {
    // Only the first request fails; the retry below gets the normal fixture, which brings the
    // total to two.
    stub.fail('GET', '/api/navigation', { status: 500 });
    render(<Owner />);
    expect(await screen.findByText('UNABLE TO LOAD COLLECTIONS')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('MAIN NAVIGATION')).toBeTruthy();
    expect(stub.requests).toHaveLength(2);
  });

  test('an answer that is no list of sections is a failed load', async () => {
    // The body is an object where an array of sections is expected, so the picker has to check the
    // answer's shape and not only whether the request succeeded.
    stub.script('GET', '/api/navigation', { body: { sections: [] } });
    render(<Owner />);
    expect(await screen.findByText('UNABLE TO LOAD COLLECTIONS')).toBeTruthy();
  });

  test('an answer that arrives after the picker is gone is not applied', async () => {
    const { release, released } = gate();
    // The stub holds this answer back until release() is called, which lets the unmount happen
    // first.
    stub.fail('GET', '/api/navigation', { until: released, status: 200, body: [] });
    const error = jest.spyOn(console, 'error');
    // The spy still makes the real call; it is there to keep the returned promise, which is
    // awaited below.
    const get = jest.spyOn(NetworkClient, 'get');
    const { unmount } = render(<Owner />);
    unmount();
    // The request must have reached the stub before the gate opens, so that the answer is surely a
    // late one.
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    release();
    // The picker's own handler was attached to this answer first, so it has run by now.
    await act(async () => {
      await get.mock.results[0].value;
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    get.mockRestore();
  });
});
