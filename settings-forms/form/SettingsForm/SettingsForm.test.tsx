/*
 * Drives whole settings forms through their root component and checks the effects at the edges:
 * what the host receives, what a data source saves, which analytics events appear and what the
 * store holds. The registry and the field table are replaced by test versions, and testHooks.forms
 * collects form objects so that tests can call their methods directly. A test mounts a form, acts
 * on it, then uses tick for work waiting on timers and flush for work waiting on promises. Sources
 * and forms are looked up by position, so both lists are emptied before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnalytics } from '@vnb/analytics';
import { UploadQueue } from '@vnb/core-components/uploads';
import { useHost } from '@vnb/test-support/host';
import { Alerts } from '../../alerts';
import { RootSettingsForm } from '../../roots/RootSettingsForm';
import { formStore, selectors } from '../../store';
import { TestSource, testHooks } from '../../testing';
import type { FormConfig } from '../../registry/types';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';

// The factory requires the test module itself because jest moves jest.mock calls above the
// imports, where an imported name could not be used yet.
jest.mock('../settingsFieldComponents', () => ({
  settingsFieldComponents: require('../../testing').testFieldComponents,
}));
jest.mock('../../registry/formRegistry', () => ({
  formRegistry: require('../../testing').testRegistry,
}));

/**
 * An empty async act lets settled promises run their follow-up work and the resulting renders
 * finish.
 */
const flush = () => act(async () => {});
/**
 * Runs just the timers waiting at this moment; a timer set by one of them stays for the next tick.
 */
const tick = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/**
 * The given props are spread last, so they can replace the reference, form name or title. The
 * flush lets the first load finish, so a test starts from a loaded form.
 */
async function mount(props: Record<string, unknown> = {}) {
  const utils = render(
    <RootSettingsForm reference="r1" formName="profile" title="Profile" {...props} />,
  );
  await flush();
  return utils;
}

/**
 * The form object recorded last, which is the newly opened one after a registered form is pushed;
 * undefined when none was recorded.
 */
const lastForm = () => testHooks.forms[testHooks.forms.length - 1];
const dirty = (formId = 'profile') => selectors.getDirtyState(formId, formStore.getState());
/**
 * Gives the arguments of the latest call of a method, or undefined without one. The log is copied
 * before it is reversed, because reverse works in place and would upset the order other
 * expectations depend on.
 */
const lastCall = (method: string) =>
  [...useHostRef.current!().calls].reverse().find(call => call.method === method)?.args;
/**
 * Carries the host accessor from inside the describe block out to lastCall, which is defined at
 * module level.
 */
const useHostRef: { current?: () => ReturnType<ReturnType<typeof useHost>> } = {};

describe('SettingsForm', () => {
  const host = useHost();
  useHostRef.current = host;
  let analytics: ReturnType<typeof recordAnalytics>;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    analytics = recordAnalytics();
    // Index 0 and 1 mean the first two sources of the current test; entries left by an earlier
    // test would shift them.
    TestSource.instances = [];
    testHooks.forms = [];
    // A reset also drops the implementation, so a throwing onSave from one test does not run in
    // the next.
    testHooks.onSave.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Silenced but still recorded: some tests expect a certain message here, and the unmount test
    // expects none.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    analytics.stop();
    jest.useRealTimers();
    warn.mockRestore();
    error.mockRestore();
  });

  describe('change road', () => {
    it('reports each change after a zero-delay timer with its own value and diff', async () => {
      await mount();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      // Nothing has gone out yet, because the report is still waiting for its timer.
      expect(host().changes('r1')).toEqual([]);
      tick();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'Newer');
      tick();
      // Each report carries the value as it was after its own edit, so the first still says "New"
      // although "Newer" followed.
      expect(host().changes('r1')).toEqual([
        {
          value: { website: { siteTitle: 'New' } },
          diff: { '#/website/siteTitle': 'New' },
          formName: 'profile',
        },
        {
          value: { website: { siteTitle: 'Newer' } },
          diff: { '#/website/siteTitle': 'Newer' },
          formName: 'profile',
        },
      ]);
      expect(dirty()).toBe(true);
    });

    it('reports a change back to clean and an empty diff too', async () => {
      await mount();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'Old');
      act(() => lastForm().onChangeFormValue(null, {}));
      tick();
      // All three changes come before the single tick, yet none is merged into another, and even
      // the empty diff gets its report.
      expect(
        host()
          .changes('r1')
          .map((change: any) => change.diff),
      ).toEqual([{ '#/website/siteTitle': 'New' }, { '#/website/siteTitle': 'Old' }, {}]);
      // The text is "Old" again, equal to the loaded value, so the form counts as clean despite
      // the edits.
      expect(dirty()).toBe(false);
    });

    it('keeps both of two changes made before the form draws again', async () => {
      await mount();
      // Both calls happen inside one act, before a redraw. The second change must build on the
      // stored value; starting from the last rendered one would lose the title "A".
      act(() => {
        lastForm().onChangeFormValue(null, { '#/website/siteTitle': 'A' });
        expect(lastForm().getFormValue()).toEqual({ website: { siteTitle: 'A' } });
        lastForm().onChangeFormValue(null, { '#/website/tagline': 'B' });
      });
      tick();
      const both = { website: { siteTitle: 'A', tagline: 'B' } };
      expect(selectors.getValue('profile', formStore.getState())).toEqual(both);
      // The value holds both changes, while the diff names only the change that caused this
      // report.
      expect(host().lastChange('r1')).toEqual({
        value: both,
        diff: { '#/website/tagline': 'B' },
        formName: 'profile',
      });
      expect(dirty()).toBe(true);
    });

    it('masks a typed password in the report', async () => {
      await mount();
      fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2');
      tick();
      // Seven characters were typed and sixteen bullets are reported, so the mask does not show
      // the length either.
      expect(host().lastChange('r1')).toEqual({
        value: { website: { siteTitle: 'Old', password: '\u2022'.repeat(16) } },
        diff: { '#/website/password': '\u2022'.repeat(16) },
        formName: 'profile',
      });
      // Searches every recorded host call, not just the change report, for the typed text.
      expect(JSON.stringify(host().calls)).not.toContain('hunter2');
    });

    it("calls the definition's onChange and saves at once when shouldSave holds", async () => {
      const onChange = jest.fn();
      const formConfig: FormConfig = {
        uiSchema: () => [{ type: 'string', $mapping: '#/a', properties: { label: 'A' } }],
        datasource: () => new TestSource({ a: 'x' }),
        onChange,
        shouldSave: ({ diff }) => Object.keys(diff).length > 0,
      };
      await mount({ formConfig });
      fireEvent.changeText(screen.getByLabelText('A'), 'y');
      // Promises are flushed but no timer is run: the onChange hook and the immediate save do not
      // wait for the delayed report.
      await flush();
      expect(onChange).toHaveBeenCalledWith(expect.anything(), { '#/a': 'y' });
      // A mount creates two sources: the first one loads, the second one takes the saves.
      const [, hostSource] = TestSource.instances;
      expect(hostSource.saves).toEqual([{ value: { a: 'y' }, diff: { '#/a': 'y' } }]);
      expect(dirty()).toBe(false);
    });
  });

  describe('save road', () => {
    it('saves a copy with the diff since clean, tells the host, runs onSave, logs, then is clean', async () => {
      await mount();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      // The expectation sits inside the hook to check the order: the host has its "save" action
      // before onSave runs.
      testHooks.onSave.mockImplementation(() => {
        expect(host().actions('r1')).toEqual([{ id: 'save' }]);
      });
      const edited = selectors.getValue('profile', formStore.getState());
      host().pressBar('r1', 'save');
      await flush();
      const [loaderSource, hostSource] = TestSource.instances;
      expect(loaderSource.saves).toEqual([]);
      expect(hostSource.saves).toEqual([
        { value: { website: { siteTitle: 'New' } }, diff: { '#/website/siteTitle': 'New' } },
      ]);
      // Compares identity, not content: the source gets a copy, so whatever it does to that object
      // cannot alter the value in the store.
      expect(hostSource.saves[0].value).not.toBe(edited);
      expect(testHooks.onSave).toHaveBeenCalledWith({ website: { siteTitle: 'New' } });
      // After the two view events of the mount.
      expect(analytics.events.slice(2)).toEqual([
        { kind: 'click', viewId: 'profileSettings', actionId: 'save' },
        { kind: 'formChanges', pointers: ['#/website/siteTitle'] },
        settingsSaveEvent('profile'),
      ]);
      expect(dirty()).toBe(false);
      expect(host().alerts).toEqual([]);
    });

    it('shows "Can\'t Save Changes" on a failed save and stays dirty', async () => {
      await mount();
      TestSource.instances[1].failSaves = Object.assign(new Error('500'), { status: 500 });
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      host().pressBar('r1', 'save');
      await flush();
      expect(host().alerts.map(alert => [alert.title, alert.message])).toEqual([
        [
          "Can't Save Changes",
          'Something went wrong. Please check your connection or try again later.',
        ],
      ]);
      // A failed save must leave everything as it was before: still dirty, the edit still in the
      // input, no "save" action to the host and no save event, so that the user can try again.
      expect(dirty()).toBe(true);
      expect(screen.getByLabelText('Site Title').props.value).toBe('New');
      expect(host().actions('r1')).toEqual([]);
      expect(
        analytics.events.some(event => event.kind === 'ui' && event.payload.action === 'save'),
      ).toBe(false);
    });

    it('shows nothing for a save refused as a duplicate', async () => {
      await mount();
      const hostSource = TestSource.instances[1];
      hostSource.holdSaves = true;
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      // The first save is held open when the second is asked for. The second is refused and never
      // reaches the source, and since the first is still on its way there is nothing to alert
      // about.
      act(() => {
        lastForm().save();
        lastForm().save();
      });
      await flush();
      expect(hostSource.saves).toHaveLength(1);
      expect(host().alerts).toEqual([]);
      await act(async () => hostSource.pendingSaves[0].resolve({ website: { siteTitle: 'New' } }));
      expect(dirty()).toBe(false);
    });

    it('logs a failure after the data source saved instead of alerting', async () => {
      await mount();
      testHooks.onSave.mockImplementation(() => {
        throw new Error('hook broke');
      });
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      // By the time the hook throws, the source has stored the data. The form is therefore clean
      // and no alert claims a failed save; the error goes to the console and to analytics instead.
      host().pressBar('r1', 'save');
      await flush();
      expect(host().alerts).toEqual([]);
      expect(dirty()).toBe(false);
      expect(error).toHaveBeenCalledWith('The onSave step after a save failed', {
        name: 'Error',
        message: 'hook broke',
      });
      expect(analytics.events).toContainEqual({
        kind: 'error',
        error: { name: 'Error', message: 'hook broke' },
      });
    });

    it('shows only the saving view while a save runs', async () => {
      await mount();
      // Holding the save open gives the test time to look at the form while the save is still
      // running.
      TestSource.instances[1].holdSaves = true;
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      host().pressBar('r1', 'save');
      await flush();
      expect(screen.queryByLabelText('Site Title')).toBeNull();
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      await act(async () =>
        TestSource.instances[1].pendingSaves[0].resolve({ website: { siteTitle: 'New' } }),
      );
      expect(screen.getByLabelText('Site Title').props.value).toBe('New');
    });
  });

  describe('host actions', () => {
    it('echoes an id no handler takes, without its value, after logging the click', async () => {
      await mount();
      host().pressBar('r1', 'menu', { extra: true });
      expect(analytics.events.at(-1)).toEqual({
        kind: 'click',
        viewId: 'profileSettings',
        actionId: 'menu',
      });
      const echo = host()
        .calls.filter(call => call.method === 'onAction')
        .at(-1);
      expect(echo?.args).toEqual(['r1', 'menu']);
    });

    it('ignores actions for another reference without logging', async () => {
      await mount();
      // Counted after the mount, because mounting logs view events of its own.
      const before = analytics.events.length;
      host().pressBar('r2', 'save');
      expect(analytics.events.length).toBe(before);
      expect(TestSource.instances[1].saves).toEqual([]);
    });

    // These names belong to form methods or are inherited by plain objects, so a careless lookup
    // by id would find a function for them. With setFormValue, the value sent along would then
    // replace the title.
    it.each([
      'setFormValue',
      'presentRegisteredForm',
      'performSave',
      'onAction',
      'constructor',
      'toString',
    ])('does not run "%s" for a host action, and echoes it', async id => {
      await mount();
      host().pressBar('r1', id, { website: { siteTitle: 'Injected' } });
      expect(screen.getByLabelText('Site Title').props.value).toBe('Old');
      expect(host().actions('r1')).toEqual([{ id }]);
    });

    it('runs the definition\'s own handlers, and its "cancel" replaces the built-in in handlers only', async () => {
      const validate = jest.fn();
      const cancel = jest.fn();
      let form: any;
      const formConfig: FormConfig = {
        uiSchema: () => [{ type: 'string', $mapping: '#/a', properties: { label: 'A' } }],
        datasource: () => new TestSource({ a: 'x' }),
        handlers: f => {
          // Keeps the form object, so that its built-in cancel can be called later beside the
          // handler of the same name.
          form = f;
          return { validate, cancel };
        },
      };
      await mount({ formConfig });
      host().pressBar('r1', 'validate', 1);
      // The handler receives the whole event, with its reference and id, not just the value.
      expect(validate).toHaveBeenCalledWith({ reference: 'r1', id: 'validate', value: 1 });
      fireEvent.changeText(screen.getByLabelText('A'), 'y');
      host().pressBar('r1', 'cancel');
      expect(cancel).toHaveBeenCalledTimes(1);
      // The definition's cancel is a bare mock, so the edit "y" stays. Calling cancel on the form
      // object still runs the built-in, which brings back "x" and makes the form clean.
      expect(screen.getByLabelText('A').props.value).toBe('y');
      act(() => form.cancel());
      expect(screen.getByLabelText('A').props.value).toBe('x');
      expect(dirty()).toBe(false);
    });

    it('answers "done" and moves to a route on "navigate"', async () => {
      const formConfig: FormConfig = {
        uiSchema: () => [{ type: 'context', properties: { label: 'First page' } }],
        routes: {
          details: {
            title: 'Details',
            components: [{ type: 'context', properties: { label: 'Details page' } }],
          },
        },
      };
      await mount({ formConfig });
      host().pressBar('r1', 'done');
      expect(host().actions('r1')).toEqual([{ id: 'done' }]);
      host().pressBar('r1', 'navigate', { route: 'details' });
      expect(screen.getByText('Details page')).toBeTruthy();
      expect(screen.queryByText('First page')).toBeNull();
    });

    it.each([
      ['without a form name', {}],
      ['with another form name', { formName: 'other' }],
    ])(
      'replaces the value on "onUpdateValue" %s, by its reference, without a report',
      async (_case, named) => {
        await mount();
        // An event for another reference leaves this form alone. The reference alone decides: the
        // second event is taken even when it names a different form.
        host().emit('NativeNavigationManager', 'onUpdateValue', {
          reference: 'r2',
          data: { website: { siteTitle: 'Not mine' } },
        });
        expect(screen.getByLabelText('Site Title').props.value).toBe('Old');
        host().emit('NativeNavigationManager', 'onUpdateValue', {
          reference: 'r1',
          ...named,
          data: { website: { siteTitle: 'From host' } },
        });
        // Runs a report if one is waiting; without this, the empty list of changes below would
        // prove nothing.
        tick();
        expect(screen.getByLabelText('Site Title').props.value).toBe('From host');
        expect(host().changes('r1')).toEqual([]);
      },
    );
  });

  describe('a host value during a save', () => {
    // Each settle function ends the held save in its own way: the first resolves it with the value
    // it was given, the second rejects it.
    it.each([
      ['succeeds', (source: TestSource) => source.pendingSaves[0].resolve(source.saves[0].value)],
      ['fails', (source: TestSource) => source.pendingSaves[0].reject(new Error('offline'))],
    ])('is taken once the save %s', async (_name, settle) => {
      await mount();
      const source = TestSource.instances[1];
      source.holdSaves = true;
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'Edited');
      host().pressBar('r1', 'save');
      await flush();
      // Arrives while the save is still open. Neither the edited value returned by the save nor
      // the failure handling may overwrite it afterwards.
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: { website: { siteTitle: 'From host' } },
      });
      await act(async () => settle(source));
      await flush();
      expect(selectors.getValue('profile', formStore.getState())).toEqual({
        website: { siteTitle: 'From host' },
      });
      expect(screen.getByLabelText('Site Title').props.value).toBe('From host');
    });
  });

  describe('navigation bar', () => {
    it('offers "Cancel" and "Save" while dirty and the loader item while clean', async () => {
      await mount({ displayDoneButton: true });
      expect(lastCall('setLeftBarButtonItems')).toEqual([
        'r1',
        [{ id: 'loader_done', title: 'Done' }],
      ]);
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      expect(lastCall('setLeftBarButtonItems')).toEqual([
        'r1',
        [{ id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true }],
      ]);
      expect(lastCall('setRightBarButtonItems')).toEqual([
        'r1',
        [{ id: 'save', title: 'Save', icon: 'save' }],
      ]);
      // Cancelling returns the form to its loaded value, so it is clean: the right side empties
      // and the loader's item takes the left side again.
      host().pressBar('r1', 'cancel');
      expect(lastCall('setRightBarButtonItems')).toEqual(['r1', []]);
      expect(lastCall('setLeftBarButtonItems')).toEqual([
        'r1',
        [{ id: 'loader_done', title: 'Done' }],
      ]);
    });

    it('gives each item with an id a press action and lets getNavigatorProps replace lists', async () => {
      const formConfig: FormConfig = {
        uiSchema: () => [],
        getNavigatorProps: () => ({
          leftBarButtonItems: [{ id: 'first' }, { id: 'second' }],
          rightBarButtonItems: [
            { title: 'No id' },
            { id: 'own', onPress: () => 'own' },
            { id: 'go' },
          ],
        }),
      };
      await mount({ formConfig });
      const form = lastForm() ?? undefined;
      expect(form).toBeUndefined();
      // Two left items were given and only the first is sent, while the right side keeps all
      // three. The host gets plain data, so the onPress function of "own" is not part of the
      // message.
      expect(lastCall('setLeftBarButtonItems')).toEqual(['r1', [{ id: 'first' }]]);
      expect(lastCall('setRightBarButtonItems')).toEqual([
        'r1',
        [{ title: 'No id' }, { id: 'own' }, { id: 'go' }],
      ]);
    });

    it('shows "cancel_uploads" while uploads run on a form that shows them, and asks before cancelling', async () => {
      const formConfig: FormConfig = { uiSchema: () => [], showUploading: true };
      await mount({ formConfig });
      const cancel = jest.fn();
      act(() => UploadQueue.add('file:///a.jpg', { upload: { cancel } as never }));
      expect(lastCall('setLeftBarButtonItems')).toEqual([
        'r1',
        [{ id: 'cancel_uploads', title: 'Cancel', icon: 'cancel' }],
      ]);
      expect(lastCall('setRightBarButtonItems')).toEqual(['r1', []]);
      host().pressBar('r1', 'cancel_uploads');
      expect(host().alerts[0].title).toBe('Stop Uploading?');
      host().pressAlertButton('Confirm');
      await flush();
      expect(cancel).toHaveBeenCalledTimes(1);
      // The mocked cancel does not take the file out of the queue, so the test does. With no
      // upload left, the cancel item goes away, and the shared queue holds nothing for the next
      // test.
      act(() => UploadQueue.remove('file:///a.jpg'));
      expect(lastCall('setLeftBarButtonItems')).toEqual(['r1', []]);
    });
  });

  describe('bar reducer order', () => {
    it("titles the first page, and a definition's own items win over the cancel-uploads item", async () => {
      const formConfig: FormConfig = {
        uiSchema: () => [],
        showUploading: true,
        getNavigatorProps: ({ isUploading }) =>
          isUploading ? { leftBarButtonItems: [{ id: 'own', title: 'Own' }] } : undefined,
      };
      await mount({ formConfig, title: 'Gallery' });
      expect(lastCall('setTitle')).toEqual(['r1', 'Gallery']);
      act(() => UploadQueue.add('file:///c.jpg', {}));
      // The definition returns a left list only, so "cancel_uploads" is replaced there and the
      // right side stays empty.
      expect(lastCall('setLeftBarButtonItems')).toEqual(['r1', [{ id: 'own', title: 'Own' }]]);
      expect(lastCall('setRightBarButtonItems')).toEqual(['r1', []]);
      act(() => UploadQueue.remove('file:///c.jpg'));
    });
  });

  describe('text prompts', () => {
    it('draws a prompt asked from a handler in the form, with our own modal', async () => {
      await mount();
      const answered = jest.fn();
      // The answer is collected by a mock instead of being awaited, because it comes only from the
      // presses below; awaiting it here would never end.
      act(() => {
        Alerts.PromptForText('Rename Tag', null, 'Save', {
          input: { placeholder: 'Type here...', text: '' },
        }).then(answered);
      });
      fireEvent.changeText(screen.getByLabelText('Type here...'), 'Events');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await flush();
      expect(answered).toHaveBeenCalledWith({ text: 'Events' });
      // The prompt is part of the rendered tree, so the host sees no native alert.
      expect(host().alerts).toEqual([]);
    });
  });

  describe('registered forms', () => {
    it('opens a registered form under the same reference; host "save" saves only the top form', async () => {
      await mount({ formName: 'menu', displayDoneButton: true });
      fireEvent.press(screen.getByText('Open Profile'));
      await flush();
      expect(screen.getByLabelText('Site Title').props.value).toBe('Old');
      expect(screen.queryByText('Open Profile')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      // Edits the menu form underneath as well, so that a save reaching both forms would show up
      // as two sources with saves.
      act(() => testHooks.forms[0].setFormValue({ website: { siteTitle: 'Menu edit' } }));
      host().pressBar('r1', 'save');
      await flush();
      // With two forms mounted, the saving source is found by its saves and not by its position.
      const saved = TestSource.instances.filter(source => source.saves.length > 0);
      expect(saved).toHaveLength(1);
      expect(saved[0].saves[0].value).toEqual({ website: { siteTitle: 'New' } });
      host().pressBar('r1', 'loader_done');
      expect(
        host()
          .actions('r1')
          .filter(action => action.id === 'done'),
      ).toEqual([{ id: 'done' }]);
      expect(analytics.events).toContainEqual({
        kind: 'view',
        viewId: 'profileSettings',
        params: {},
      });
    });

    it('pops several levels with popRegisteredForm(2), deferred on Android', async () => {
      await mount({ formName: 'menu' });
      fireEvent.press(screen.getByText('Open Child'));
      await flush();
      fireEvent.press(screen.getByText('Open Grandchild'));
      await flush();
      expect(screen.getByLabelText('Site Title')).toBeTruthy();
      act(() => lastForm().popRegisteredForm(2));
      // The page is still there: on Android the pop waits for a timer, which the next tick runs.
      expect(screen.getByLabelText('Site Title')).toBeTruthy();
      tick();
      await flush();
      // Two levels up from the grandchild is the menu, past the child. The return to the first
      // page is reported to the host as a "navigate" to "/".
      expect(screen.getByText('Open Profile')).toBeTruthy();
      expect(host().actions('r1')).toContainEqual({ id: 'navigate', value: { route: '/' } });
    });

    it('only the top form takes "onUpdateValue"', async () => {
      await mount({ formName: 'menu' });
      fireEvent.press(screen.getByText('Open Profile'));
      await flush();
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: { website: { siteTitle: 'Pushed' } },
      });
      expect(screen.getByLabelText('Site Title').props.value).toBe('Pushed');
      // Both forms share the reference "r1", yet the menu underneath keeps its own value.
      expect(selectors.getValue('menu', formStore.getState())).toEqual({
        website: { siteTitle: 'Menu' },
      });
    });

    it('reloads and reports "navigate" when the router comes back to its first page', async () => {
      const formConfig: FormConfig = {
        uiSchema: () => [{ type: 'context', properties: { label: 'First page' } }],
        datasource: () => new TestSource({}),
        routes: {
          details: {
            title: 'Details',
            components: [{ type: 'context', properties: { label: 'Details page' } }],
          },
        },
      };
      await mount({ formConfig, reloadOnViewWillAppear: true });
      host().pressBar('r1', 'navigate', { route: 'details' });
      expect(screen.getByText('Details page')).toBeTruthy();
      host().pressBar('r1', 'back');
      await flush();
      expect(screen.getByText('First page')).toBeTruthy();
      // One load comes from the mount and the second from the return to the first page, which
      // reloadOnViewWillAppear asks for.
      expect(TestSource.instances[0].loads).toBe(2);
      expect(host().actions('r1')).toEqual([{ id: 'navigate', value: { route: '/' } }]);
    });

    it('"back" on the first page of a pushed form returns to the form below; at the root it goes to the host', async () => {
      await mount({ formName: 'menu' });
      fireEvent.press(screen.getByText('Open Profile'));
      await flush();
      host().pressBar('r1', 'back');
      tick();
      await flush();
      expect(screen.getByText('Open Profile')).toBeTruthy();
      expect(
        host()
          .actions('r1')
          .filter(action => action.id === 'back'),
      ).toEqual([]);
      // The menu is now the root with no page to go back to, so the same action that the pushed
      // form took for itself is passed on to the host.
      host().pressBar('r1', 'back');
      expect(
        host()
          .actions('r1')
          .filter(action => action.id === 'back'),
      ).toEqual([{ id: 'back' }]);
    });

    it('pops at once on iOS and stops at the root', async () => {
      host().setPlatform('ios');
      await mount({ formName: 'menu' });
      fireEvent.press(screen.getByText('Open Profile'));
      await flush();
      // Five levels are asked for but only one lies above the root, so the pop ends at the menu.
      // No tick follows, since iOS does not defer it.
      act(() => lastForm().popRegisteredForm(5));
      await flush();
      expect(screen.getByText('Open Profile')).toBeTruthy();
    });
  });

  describe('built-ins', () => {
    it('sendEvent sends an empty record; onAction with an id only too', async () => {
      await mount();
      act(() => {
        lastForm().sendEvent('deleted');
        lastForm().onAction('created');
      });
      // Called with an id alone, both methods send an empty record as the value; the echo of an
      // unhandled host action carries no value at all.
      expect(host().actions('r1')).toEqual([
        { id: 'deleted', value: {} },
        { id: 'created', value: {} },
      ]);
    });

    it('logTapUiEvent logs one tap event', async () => {
      await mount();
      lastForm().logTapUiEvent('site-styles');
      expect(analytics.events.at(-1)).toEqual(settingsTapEvent('site-styles'));
    });

    it('performSave keeps the value on success and shows its own texts on failure', async () => {
      await mount();
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      await act(async () => {
        // performSave takes a function that returns a promise, as here, or a promise itself, as
        // below. The result of the promise does not become the form's value.
        await lastForm().performSave(() => Promise.resolve({ ignored: true }));
      });
      expect(screen.getByLabelText('Site Title').props.value).toBe('New');
      const failed = jest.fn();
      // The failure raises the alert and also rejects the returned promise, so a caller has to
      // catch it.
      await act(async () => {
        await lastForm()
          .performSave(Promise.reject(new Error('no')), 'Could Not Remove', 'Try later')
          .catch(failed);
      });
      expect(failed).toHaveBeenCalled();
      expect(host().alerts.map(alert => [alert.title, alert.message])).toEqual([
        ['Could Not Remove', 'Try later'],
      ]);
    });
  });

  describe('life cycle', () => {
    it('sends its view events on mount', async () => {
      await mount();
      expect(analytics.events).toEqual([
        settingsTapEvent('profile'),
        { kind: 'view', viewId: 'profileSettings', params: {} },
      ]);
    });

    it('releases every subscription and its store entry on unmount', async () => {
      const { unmount } = await mount({ displayDoneButton: true });
      fireEvent.changeText(screen.getByLabelText('Site Title'), 'New');
      tick();
      unmount();
      // The store entry is removed, not merely set back to its clean value.
      expect(selectors.getValue('profile', formStore.getState())).toBeUndefined();
      // Marks the end of the log after unmounting. The events below cover bar presses, host values
      // and upload changes; a subscription left behind would show as a further call to the native
      // module.
      const calls = host().calls.length;
      host().pressBar('r1', 'save');
      host().pressBar('r1', 'loader_done');
      host().emit('NativeNavigationManager', 'onUpdateValue', { reference: 'r1', data: {} });
      act(() => UploadQueue.add('file:///b.jpg', {}));
      act(() => UploadQueue.remove('file:///b.jpg'));
      expect(
        host()
          .calls.slice(calls)
          .filter(call => call.module === 'JsfNativeModule'),
      ).toEqual([]);
      expect(TestSource.instances[1].saves).toEqual([]);
      expect(error).not.toHaveBeenCalled();
    });

    it('shows an error view for a form name the registry lacks', async () => {
      // A plain object inherits a member of this name, so a lookup that did not check for own
      // entries would find a function instead of reporting a missing form.
      await mount({ formName: 'constructor' });
      expect(screen.getByText('This screen is not available.')).toBeTruthy();
      expect(error).toHaveBeenCalledWith('No settings form is registered as "constructor"');
    });
  });
});
