/*
 * Runs the whole file manager, from the form row through the pushed screens to HTTP requests,
 * against a local service stub. Each test gets its own stub, store and onChange mock. The tests
 * act as a user would and then check three sides: what is on screen, what the store holds and
 * which requests the stub received. Since onChange is a mock, a reported choice does not flow back
 * into the value prop, so a checked row reflects the screen's own state.
 */
import React from 'react';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { setUploadTransport } from '@vnb/kit/UploadTransport';
import { createNodeUploadTransport } from '@vnb/kit/UploadTransport/NodeUploadTransport';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { NavigationController } from '@vnb/ostrella-compositions/NavigationController';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { FileManagerStore } from '../../fileManager/FileManagerStore';
import type { ContentItem } from '../../fileManager/types';
import { FileManagerField } from './FileManagerField';

describe('File manager against the service stub', () => {
  const host = useHost();
  let stub: ServiceStub;
  let store: FileManagerStore;
  let onChange: jest.Mock;

  beforeEach(async () => {
    // The stub must be running first, as its address is needed for the network settings.
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    store = new FileManagerStore();
    onChange = jest.fn();
  });
  afterEach(async () => {
    // The field goes before the stub: a request still open would otherwise end after the test.
    await cleanupAsync();
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
  });

  // The value travels by context so that Panel stays one and the same component. Building a new
  // component per value would remount the row and load the files again.
  const ValueContext = React.createContext<ContentItem | null | undefined>(undefined);
  function Panel(panel: object) {
    const value = React.useContext(ValueContext);
    // The test's own props come after the navigator's and win over them. A limit of 5 makes the
    // first page short enough for a second one to exist.
    return (
      <FileManagerField {...panel} store={store} value={value} onChange={onChange} limit={5} />
    );
  }
  function Form({ value }: { value?: ContentItem | null }) {
    return (
      <ValueContext.Provider value={value}>
        <NavigationController>{Panel}</NavigationController>
      </ValueContext.Provider>
    );
  }

  async function openScreen(value?: ContentItem | null) {
    const view = render(<Form value={value} />);
    // The first page has to be in before the screen opens, because the Manage button is set up on
    // mount and only when there are attachments.
    await waitFor(() => expect(store.attachments).toHaveLength(5));
    fireEvent.press(screen.getByText('File'));
    await screen.findByText('Choose File');
    return view;
  }

  const row = (name: string) => screen.getByRole('checkbox', { name });

  test('the row names the chosen file, or offers to add one', async () => {
    // The value carries no filename. The row finds the name through urlId in the loaded files, so
    // it reads "Add File" until the first page arrives.
    const view = render(<Form value={{ id: 'file-2', urlId: 'u-file-2' }} />);
    expect(screen.getByText('Add File')).toBeTruthy();
    expect(await screen.findByText('2-Report.PDF')).toBeTruthy();
    view.rerender(<Form value={null} />);
    expect(screen.getByText('Add File')).toBeTruthy();
    // The row's default settings with this test's limit, as strings because they come from the
    // query.
    expect(stub.requestsTo('GET', '/api/content-items/')[0].query).toMatchObject({
      limit: '5',
      orderBy: 'addedOn',
      orderDirection: 'DESC',
      recordType: '19',
      pageAction: '2',
    });
  });

  test('choosing a row reports it; Manage and Done switch the accessories', async () => {
    await openScreen();
    fireEvent.press(row('3-flyer.pdf'));
    // The third file of the page, compared with the very entry the store holds.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(store.attachments[2]));
    expect(row('3-flyer.pdf').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByLabelText('Info')).toHaveLength(5);
    fireEvent.press(screen.getByText('Manage'));
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(screen.getAllByLabelText('Delete')).toHaveLength(5);
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Manage')).toBeTruthy();
  });

  test('deleting another file keeps the value; deleting the chosen one clears it after success', async () => {
    const chosen = { id: 'file-1', urlId: 'u-file-1' };
    await openScreen(chosen);
    fireEvent.press(screen.getByText('Manage'));
    // The chosen file is file-1, so deleting file-2 must leave the value alone.
    fireEvent.press(within(row('2-Report.PDF')).getByLabelText('Delete'));
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: '2-Report.PDF' })).toBeNull(),
    );
    expect(stub.requestsTo('DELETE', '/api/content-items/file-2')).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();

    // The failure is expected to be logged; capturing the message lets the test check it.
    const failures = captureConsole('error', 'File delete failed');
    // Applies to one request: the second deletion of the same file further down succeeds.
    stub.fail('DELETE', '/api/content-items/file-1', { status: 500 });
    fireEvent.press(within(row('1-prices.pdf')).getByLabelText('Delete'));
    await waitFor(() =>
      expect(host().alerts.at(-1)?.message).toBe('The file could not be deleted.'),
    );
    expect(failures).toHaveBeenCalledWith(
      expect.stringContaining('DELETE /api/content-items/file-1 failed (500)'),
    );
    // After a failed deletion the row is back, no longer pending, and the choice is still
    // unreported.
    expect(row('1-prices.pdf')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // The alert is dismissed before trying again, which also resets the failure in the store.
    act(() => host().pressAlertButton('Ok'));

    // The same action now succeeds, and only then is null reported.
    fireEvent.press(within(row('1-prices.pdf')).getByLabelText('Delete'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(null));
  });

  test('the detail panel renames with the old extension and refuses an empty name', async () => {
    await openScreen();
    fireEvent.press(within(row('2-Report.PDF')).getByLabelText('Info'));
    await screen.findByText('File Detail');
    expect(screen.getByText('1.95KB')).toBeTruthy();
    const input = screen.getByDisplayValue('2-Report.PDF');
    // Spaces alone are trimmed to an empty name, so Replace shows the error and stays on the
    // panel.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Replace'));
    expect(screen.getByText('Must specify a filename')).toBeTruthy();
    fireEvent.changeText(input, ' annual ');
    // Typing alone removes the error, before Replace is pressed again.
    expect(screen.queryByText('Must specify a filename')).toBeNull();
    fireEvent.press(screen.getByText('Replace'));
    // The panel closes right after Replace, while the new name may still be on its way; hence the
    // separate wait for the row.
    await screen.findByText('Choose File');
    await waitFor(() => expect(row('annual.PDF')).toBeTruthy());
    // The whole item is sent, not just the new name, so id and urlId are there as well.
    const [put] = stub.requestsTo('PUT', '/api/content-items/file-2');
    expect(put.body).toMatchObject({ id: 'file-2', filename: 'annual.PDF', urlId: 'u-file-2' });
  });

  test('searching shows matches; clearing brings the list back; the end loads the next page', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByRole('search'), 'menu');
    // The search waits out its debounce, then its answer.
    expect(await screen.findByRole('checkbox', { name: '6-menu.pdf' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: '1-prices.pdf' })).toBeNull();
    fireEvent.changeText(screen.getByRole('search'), '');
    // Checked without waiting: the loaded files were kept during the search and need no new
    // request.
    expect(row('1-prices.pdf')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
    await waitFor(() => expect(store.attachments).toHaveLength(10));
    // Five files are already loaded, so the next page starts at offset 5.
    expect(stub.requestsTo('GET', '/api/content-items/').at(-1)?.query.start).toBe('5');
  });

  test('an uploaded file is read, put on top, chosen and reported', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'manager-'));
    const path = join(folder, 'leaflet.pdf');
    writeFileSync(path, 'x'.repeat(3000));
    // Uploads go through a Node transport that reads the real file from disk. The call returns a
    // function that puts the former transport back.
    const restore = setUploadTransport(createNodeUploadTransport({ baseUrl: stub.url }));
    try {
      await openScreen();
      // The picker's answer is queued before the button opens it.
      host().willPickFiles([pathToFileURL(path).href]);
      fireEvent.press(screen.getByRole('button', { name: 'Add File' }));
      await waitFor(() => expect(onChange).toHaveBeenCalled());
      // The first argument of the first report: the item as read back from the service, not the
      // picked file.
      const uploaded = onChange.mock.calls[0][0] as ContentItem;
      expect(uploaded).toMatchObject({ id: 'ci-1', filename: 'leaflet.pdf' });
      expect(store.attachments[0]).toEqual(uploaded);
      expect(row('leaflet.pdf').props.accessibilityState.checked).toBe(true);
    } finally {
      // Runs even when a check fails, so neither the transport nor the temporary folder is left
      // behind for later tests.
      restore();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
