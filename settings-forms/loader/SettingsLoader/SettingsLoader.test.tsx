/*
 * Mounts the loader against a test host and checks what it shows, what it sends to the navigation
 * bar and which host events it answers. Tests that control timing take a source from
 * `deferredSource`, render through `renderLoader` and settle a chosen entry of `pending` inside
 * `act`, so the state between request and result can be checked. Host events carry a reference,
 * and the loader under test is mounted as "r1". The child prints the loaded value as JSON, so one
 * text match covers the whole value.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { MemoryDataSource } from '../../datasources';
import type { FormConfig, FormDataSource } from '../../registry/types';
import { SettingsLoader } from './SettingsLoader';
import type { LoaderProps } from './SettingsLoader';

/**
 * Lets promise callbacks that are already queued run, and their state updates render, for sources
 * that settle by themselves.
 */
const flush = () => act(async () => {});

/** A source whose loads the test settles by hand. */
function deferredSource() {
  // Entries stand in call order: `pending[0]` is the load made on mount and `pending[1]` the one
  // made by a reload. Settling them in reverse imitates a slow request overtaken by a newer one.
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const source: FormDataSource & { loads: number; sets: unknown[] } = {
    loads: 0,
    sets: [],
    load() {
      source.loads += 1;
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    save: value => Promise.resolve(value),
    schema: () => ({}),
    set(value) {
      // A call without an argument still pushes an entry, so one reload leaves `[undefined]`
      // rather than an empty list.
      source.sets.push(value);
    },
  };
  return { source, pending };
}

/**
 * Props are spread after the fixed reference, so a test can add to the defaults or replace them.
 */
function renderLoader(props: Partial<LoaderProps> & { formConfig: FormConfig }) {
  return render(
    <SettingsLoader reference="r1" {...props}>
      {({ initialValue }) => <Text>{`value: ${JSON.stringify(initialValue)}`}</Text>}
    </SettingsLoader>,
  );
}

const config = (datasource?: () => FormDataSource): FormConfig => ({
  uiSchema: () => [],
  datasource,
});

describe('SettingsLoader', () => {
  const host = useHost();

  it('shows the spinner until the value has loaded, then the chain with it', async () => {
    const { source, pending } = deferredSource();
    renderLoader({ formConfig: config(() => source) });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The mount has already called `load`, and a promise executor runs synchronously, so the first
    // entry exists by now.
    await act(async () => pending[0].resolve({ settings: { a: 1 } }));
    expect(screen.getByText('value: {"settings":{"a":1}}')).toBeTruthy();
  });

  it('renders at once over an empty record without a data source', () => {
    // Needs no flush: without a source the value is set during mounting, with no promise in
    // between.
    renderLoader({ formConfig: config() });
    expect(screen.getByText('value: {}')).toBeTruthy();
  });

  it('calls the factory once with its props and loads a held value without a request', async () => {
    const factory = jest.fn(() => new MemoryDataSource({ data: { held: true } }));
    renderLoader({ formConfig: config(factory), collectionId: 'c1' });
    // Even a held value arrives through a promise, so it shows only after the queue has run.
    await flush();
    expect(factory).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that the factory gets a single argument.
    expect(factory.mock.calls[0]).toEqual([expect.objectContaining({ collectionId: 'c1' })]);
    expect(screen.getByText('value: {"held":true}')).toBeTruthy();
  });

  it.each([
    [
      'done button without a title',
      { displayDoneButton: true },
      [{ id: 'loader_done', title: 'Done' }],
    ],
    [
      'done button with an empty title',
      { displayDoneButton: true, doneButtonTitle: '' },
      [{ id: 'loader_done', title: 'Done' }],
    ],
    [
      'done button with a title, beating the root button',
      {
        displayDoneButton: true,
        doneButtonTitle: 'Close',
        rootNavigationButton: { id: 'menu', title: 'Menu', icon: 'settings' },
      },
      [{ id: 'loader_done', title: 'Close' }],
    ],
    [
      'the root button',
      { rootNavigationButton: { id: 'menu', title: 'Menu', icon: 'settings' } },
      [{ id: 'menu', title: 'Menu', icon: 'settings' }],
    ],
  ])('puts the left item: %s', (_label, props, items) => {
    // No data source is needed here, because the left item is sent before the loader looks for
    // one.
    renderLoader({ formConfig: config(), ...props });
    expect(host().modules.NativeNavigationManager?.setLeftBarButtonItems).toHaveBeenCalledWith(
      'r1',
      items,
    );
  });

  it('sends no left item without one', () => {
    renderLoader({ formConfig: config() });
    expect(host().modules.NativeNavigationManager?.setLeftBarButtonItems).not.toHaveBeenCalled();
  });

  it('answers "loader_done" for its own reference only, once', () => {
    renderLoader({ formConfig: config(), displayDoneButton: true });
    host().pressBar('r2', 'loader_done');
    expect(host().actions('r2')).toEqual([]);
    host().pressBar('r1', 'loader_done');
    // The full list is compared, so a second answer to the same press would fail too.
    expect(host().actions('r1')).toEqual([{ id: 'done' }]);
  });

  it('answers "loader_done" only when it put that item', () => {
    // The item put here has the id "menu", so the loader never claims "r1". The press below
    // matches its reference and id but fails the ownership check.
    renderLoader({ formConfig: config(), rootNavigationButton: { id: 'menu' } });
    host().pressBar('r1', 'loader_done');
    expect(host().actions('r1')).toEqual([]);
  });

  it('reloads on "onViewWillAppear" for its reference only with the flag, sending the item again', async () => {
    const { source, pending } = deferredSource();
    const { unmount } = renderLoader({
      formConfig: config(() => source),
      reloadOnViewWillAppear: true,
      displayDoneButton: true,
    });
    await act(async () => pending[0].resolve({ n: 1 }));
    // The flag is set, so only the foreign reference keeps the count at 1.
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r2' });
    expect(source.loads).toBe(1);
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r1' });
    expect(source.loads).toBe(2);
    // The reload calls `set` once with no value; the load on mount does not call it.
    expect(source.sets).toEqual([undefined]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => pending[1].resolve({ n: 2 }));
    expect(screen.getByText('value: {"n":2}')).toBeTruthy();
    // One call comes from the mount and one from the reload.
    expect(host().modules.NativeNavigationManager?.setLeftBarButtonItems).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('ignores "onViewWillAppear" without the flag', async () => {
    const { source } = deferredSource();
    renderLoader({ formConfig: config(() => source) });
    // The reference matches, so only the absent flag stops a reload; the single load is the one
    // from the mount.
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r1' });
    expect(source.loads).toBe(1);
  });

  it('shows the error view on a failed load, and "Retry" loads again', async () => {
    const warn = captureConsole('warn', 'error loading');
    const { source, pending } = deferredSource();
    renderLoader({ formConfig: config(() => source) });
    // The extra `status` member shows that the logged summary keeps it beside the name and
    // message.
    await act(async () => pending[0].reject(Object.assign(new Error('500'), { status: 500 })));
    expect(
      screen.getByText('Something went wrong. Please check your connection or try again later.'),
    ).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('error loading', {
      name: 'Error',
      message: '500',
      status: 500,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // "Retry" takes the same path as a reload, so `set` is called here as well.
    expect(source.sets).toEqual([undefined]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => pending[1].resolve({ ok: true }));
    expect(screen.getByText('value: {"ok":true}')).toBeTruthy();
  });

  it('treats a load that gives nothing as failed', async () => {
    const warn = captureConsole('warn', 'error loading');
    const { source, pending } = deferredSource();
    renderLoader({ formConfig: config(() => source) });
    // The promise resolves, yet `undefined` cannot be told from "still loading" in the loader's
    // state, so it has to end in the error view.
    await act(async () => pending[0].resolve(undefined));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('error loading', expect.anything());
  });

  it('ignores the result of a superseded load', async () => {
    const { source, pending } = deferredSource();
    renderLoader({ formConfig: config(() => source), reloadOnViewWillAppear: true });
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r1' });
    // The newer load settles first. The older one then arrives with sequence 1 while the current
    // one is 2, and must not replace the fresh value.
    await act(async () => pending[1].resolve({ fresh: true }));
    await act(async () => pending[0].resolve({ stale: true }));
    expect(screen.getByText('value: {"fresh":true}')).toBeTruthy();
  });

  it('releases its host subscriptions on unmount and ignores a late load', async () => {
    const { source, pending } = deferredSource();
    // Watches for errors logged through the console while a load settles after the unmount.
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderLoader({
      formConfig: config(() => source),
      displayDoneButton: true,
      reloadOnViewWillAppear: true,
    });
    unmount();
    host().pressBar('r1', 'loader_done');
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r1' });
    // The request was made before the unmount and cannot be withdrawn, so its result still reaches
    // the loader's callback.
    await act(async () => pending[0].resolve({ late: true }));
    expect(host().actions('r1')).toEqual([]);
    expect(source.loads).toBe(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('SettingsLoader without the navigation module', () => {
  // With the module absent there is no bar to send the done item to, and loading must not depend
  // on it.
  useHost({ absent: ['NativeNavigationManager'] });

  it('sends no left item and loads as usual', async () => {
    renderLoader({
      formConfig: config(() => new MemoryDataSource({ data: { a: 1 } })),
      displayDoneButton: true,
    });
    await flush();
    expect(screen.getByText('value: {"a":1}')).toBeTruthy();
  });
});
