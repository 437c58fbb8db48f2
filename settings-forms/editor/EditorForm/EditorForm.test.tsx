/*
 * Exercises the editor through a simulated host: payloads go in as JSON text, host events are
 * emitted by reference, and the host's records of changes, actions and native calls are checked.
 * Timers are fake, so an edit is reported to the host only once `tick` runs the pending timers,
 * while a value request through `askValue` is answered at once. Most of the setup goes through
 * `basePayload` and `mount`; the upload queue is shared by the whole module and has to be emptied
 * after each test.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UploadQueue } from '@vnb/core-components/uploads';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { installHost, uninstallHost, useHost } from '@vnb/test-support/host';
import type { HostOptions } from '@vnb/test-support/host';
import { registerRootComponents } from '../../../app/registerRootComponents';
import type { EditorFormPayload } from '../types';
import { EditorForm } from './EditorForm';

// The factory runs before the imports of this module are bound, hence the `require`. The replaced
// registry supplies the forms that presentRegisteredForm opens.
jest.mock('../../registry/formRegistry', () => ({
  formRegistry: require('../../testing').testRegistry,
}));
jest.mock('react-native-webview', () =>
  require('../../../core-components/fields/RichTextEditor/testing/mockWebView'),
);

const SITE_CONFIG = { website: { id: 'w1' }, betaFeatureFlags: ['nested_categories'] };
/**
 * The record a root editor derives from SITE_CONFIG: the flags are copied and website.id becomes
 * websiteId. The config has no field for the collection version, so that value comes from the
 * editor's side.
 */
const FEATURES = {
  betaFeatureFlags: ['nested_categories'],
  productCollectionVersion: '1.1',
  websiteId: 'w1',
};

const titleNode = { type: 'string', $mapping: '#/title', properties: { label: 'Title' } };
const captionNode = { type: 'string', $mapping: '#/caption', properties: { label: 'Caption' } };

/**
 * stackIndex 1 makes a child editor, which shows its fields without reading the site config. Tests
 * of root behaviour pass 0 or delete the key. Later fields replace the defaults whole, so a new
 * `value` is not merged with the old one.
 */
const basePayload = (fields: EditorFormPayload = {}): EditorFormPayload => ({
  reference: 'e1',
  stackIndex: 1,
  value: { title: 'Old', caption: 'Cap' },
  schema: { type: 'object' },
  uiSchema: [titleNode, captionNode] as never,
  ...fields,
});

/**
 * An empty async act lets settled promises, such as the config answer, reach the rendered tree.
 */
const flush = () => act(async () => {});
/**
 * Runs only the timers pending now, which is enough for the zero-delay report of an edit and can't
 * loop on timers that set new ones.
 */
const tick = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

describe('EditorForm through the host', () => {
  const host = useHost({ config: SITE_CONFIG });

  beforeEach(() => {
    // Fake timers must be on before the editor mounts, or its reports would be scheduled on the
    // real clock and `tick` would not reach them.
    jest.useFakeTimers();
    registerRootComponents();
  });
  afterEach(() => {
    jest.useRealTimers();
    // An entry left in the queue would make the next test report isUploading as true. The removal
    // runs inside act because editors that are still mounted may react to it.
    act(() => {
      for (const entry of UploadQueue.list()) {
        UploadQueue.remove(entry.key);
      }
    });
  });

  // The payload is passed as text, as the editor expects, and is spread after the root properties
  // so that they can't replace it. The flush gives a root editor its config before the test goes
  // on.
  async function mount(payload: EditorFormPayload, rootProps: Record<string, unknown> = {}) {
    const utils = host().mountRoot('EditorForm', {
      ...rootProps,
      payload: JSON.stringify(payload),
    });
    await flush();
    return utils;
  }

  /** The editor's value and dirty state, as the host asks for them. */
  function askValue(reference = 'e1') {
    // This form name asks for the value instead of sending one, and the answer arrives
    // synchronously, so the next line can read it without a tick.
    host().emit('NativeNavigationManager', 'onUpdateValue', { reference, formName: 'galleryItem' });
    return host().lastChange(reference) as { data: any; isDirty: boolean; modal?: boolean };
  }

  const getConfigMock = () => host().modules.ObjectManager!.getConfig as jest.Mock;

  // reverse works in place, so the calls are copied first to keep the host's record in order. The
  // result is undefined when the method was never called.
  const lastCall = (method: string) =>
    [...host().calls].reverse().find(call => call.method === method)?.args;

  describe('payload', () => {
    it('lays the payload over the root properties and the meta over both', async () => {
      const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
      await mount(
        basePayload({ meta: { title: 'Block', rightBarButton: { id: 'done', title: 'Done' } } }),
        {
          reference: 'from-root',
          title: 'Root title',
        },
      );
      fireEvent.changeText(screen.getByLabelText('Title'), 'New');
      tick();
      // The payload's "e1" beats the root's "from-root", so nothing may be reported under the
      // latter. In the same way the title set below is the meta's "Block", not "Root title".
      expect(host().changes('from-root')).toEqual([]);
      expect(host().lastChange('e1')).toEqual({
        diff: { '#/title': 'New' },
        isDirty: true,
        isUploading: false,
      });
      expect(lastCall('setTitle')).toEqual(['e1', 'Block']);
      expect(lastCall('setRightBarButtonItems')).toEqual(['e1', [{ id: 'done', title: 'Done' }]]);
      // The on-screen warning banner would cover the host's own editor chrome.
      expect(ignoreAllLogs).toHaveBeenCalled();
      ignoreAllLogs.mockRestore();
    });

    it('takes the reference from the root properties when the payload has none', async () => {
      const payload = basePayload();
      // The key is deleted and not set to an empty text, because an empty reference in the payload
      // is an error of its own.
      delete payload.reference;
      await mount(payload, { reference: 'root-ref' });
      expect(askValue('root-ref').data).toEqual({ title: 'Old', caption: 'Cap' });
    });

    it('parses the payload once for each distinct text', async () => {
      const parse = jest.spyOn(JSON, 'parse');
      const payload = JSON.stringify(basePayload());
      const utils = host().mountRoot('EditorForm', { payload });
      // Other code may call JSON.parse as well, so only calls with exactly this text are counted.
      const count = parse.mock.calls.filter(call => call[0] === payload).length;
      // The extra property forces a new render while the payload text stays the same.
      utils.rerender(<EditorForm payload={payload} extra={1} />);
      expect(parse.mock.calls.filter(call => call[0] === payload).length).toBe(count);
      expect(count).toBe(1);
      parse.mockRestore();
    });

    it('does not let a payload replace the engine tables with JSON', async () => {
      // These three names are tables of the form engine. If the JSON entries were taken over, the
      // text field could not render, so its presence with the right value is the proof.
      await mount(
        basePayload({ components: { string: 'nope' }, resolvers: 3, templates: {} } as never),
      );
      expect(screen.getByLabelText('Title').props.value).toBe('Old');
    });
  });

  describe('construction failures', () => {
    // These failures throw out of the render, unlike an unreadable payload, which leads to the
    // error view in the next table. The second row shows that an empty reference counts as none.
    it.each<[string, HostOptions, unknown, string | RegExp]>([
      [
        'no ReactRenderManager',
        { absent: ['ReactRenderManager'] },
        basePayload(),
        'ReactRenderManager native module is required',
      ],
      ['no reference', {}, { ...basePayload(), reference: '' }, 'Component reference required'],
    ])('fails the mount with %s', (_case, options, payload, message) => {
      // Each row needs its own host options, so a host is installed here in place of the one from
      // the enclosing block.
      installHost(options);
      registerRootComponents();
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
      expect(() => render(<EditorForm payload={text} />)).toThrow(message);
      uninstallHost();
    });

    it.each([
      ['not JSON', '{"value": {"title": "ann@example.com"', 'The editor payload is not valid JSON'],
      ['a list', '[{"reference": "e1"}]', 'The editor payload must be a JSON object'],
      ['a text', '"ann@example.com"', 'The editor payload must be a JSON object'],
      ['null', 'null', 'The editor payload must be a JSON object'],
      ['a number', '42', 'The editor payload must be a JSON object'],
    ])(
      'shows the error view with the message for a payload that is %s',
      (_case, payload, message) => {
        const warn = captureConsole('warn', 'EditorForm: ');
        host().mountRoot('EditorForm', { payload });
        expect(screen.getByText("This editor can't be opened.")).toBeTruthy();
        expect(screen.getByText(message)).toBeTruthy();
        expect(warn).toHaveBeenCalledWith(`EditorForm: ${message}`);
        // The warning may give the reason but must not repeat the payload, which can hold a user's
        // data. The first row would show it if the parser's own message, which may quote its
        // input, were passed on.
        expect(JSON.stringify(warn.mock.calls)).not.toContain('ann@example.com');
      },
    );
  });

  describe('value, diff and dirty state', () => {
    // Before any edit the dirty state comes from comparing initialValue with the value; after an
    // edit it depends on the changed pointers alone. In the last row the titles "Clean" and "Old"
    // differ, so it starts dirty, yet it ends undirty once "Caption" is back at "Cap".
    it.each<[string, EditorFormPayload, boolean, boolean]>([
      // [case, payload fields, dirty at start, dirty after editing "Caption" and back]
      ['without initialValue', {}, false, false],
      [
        'with an initialValue equal to the value',
        { initialValue: { title: 'Old', caption: 'Cap' } },
        false,
        false,
      ],
      // Only the changed pointers count after a change, as the host expects.
      [
        'with a differing initialValue',
        { initialValue: { title: 'Clean', caption: 'Cap' } },
        true,
        false,
      ],
    ])('%s', async (_case, fields, dirtyAtStart, dirtyAfterRoundTrip) => {
      await mount(basePayload(fields));
      expect(askValue().isDirty).toBe(dirtyAtStart);
      fireEvent.changeText(screen.getByLabelText('Caption'), 'Other');
      tick();
      expect(host().lastChange('e1')).toEqual({
        diff: { '#/caption': 'Other' },
        isDirty: true,
        isUploading: false,
      });
      fireEvent.changeText(screen.getByLabelText('Caption'), 'Cap');
      tick();
      // The pointer stays in the diff with its original value after the round trip, so a diff that
      // has entries doesn't by itself mean a dirty editor.
      expect(host().lastChange('e1')).toMatchObject({
        diff: { '#/caption': 'Cap' },
        isDirty: dirtyAfterRoundTrip,
      });
    });

    it('reports after a zero-delay timer, with the meta modal flag and the upload state', async () => {
      await mount(basePayload({ meta: { modal: false } }));
      act(() => UploadQueue.add('file:///a.jpg', {}));
      fireEvent.changeText(screen.getByLabelText('Title'), 'New');
      // Counted after the edit but before the timers run: the one report that follows must come
      // from the tick.
      const before = host().changes('e1').length;
      tick();
      expect(host().changes('e1')).toHaveLength(before + 1);
      expect(host().lastChange('e1')).toEqual({
        modal: false,
        diff: { '#/title': 'New' },
        isDirty: true,
        isUploading: true,
      });
      // An answer to a value request carries the whole value and no diff or upload state. The
      // modal flag is present even when false, because the meta set it.
      expect(askValue()).toEqual({
        data: { title: 'New', caption: 'Cap' },
        modal: false,
        isDirty: true,
      });
    });
  });

  describe('host actions', () => {
    it('META_CANCEL clears the record of changes and keeps the value on screen', async () => {
      await mount(basePayload());
      fireEvent.changeText(screen.getByLabelText('Title'), 'New');
      tick();
      host().pressBar('e1', 'META_CANCEL');
      expect(host().actions('e1')).toEqual([{ id: 'META_CANCEL' }]);
      // Cancelling empties the record of changes without undoing them: the title is still "New",
      // but the editor no longer counts as dirty.
      expect(askValue()).toEqual({ data: { title: 'New', caption: 'Cap' }, isDirty: false });
      expect(screen.getByLabelText('Title').props.value).toBe('New');
      // Later changes count from an empty record: "Caption" alone makes the editor dirty.
      fireEvent.changeText(screen.getByLabelText('Caption'), 'X');
      tick();
      expect(host().lastChange('e1')).toMatchObject({ diff: { '#/caption': 'X' }, isDirty: true });
    });

    it('META_APPLY leaves only the activity indicator on a modal editor', async () => {
      await mount(basePayload({ meta: { modal: true } }));
      host().pressBar('e1', 'META_APPLY');
      // A modal editor gives way to the indicator after applying, so its fields can't be edited
      // any more. The next test shows that a non-modal one stays usable.
      expect(screen.getByTestId('editor-applying')).toBeTruthy();
      expect(screen.queryByLabelText('Title')).toBeNull();
      expect(host().actions('e1')).toEqual([{ id: 'META_APPLY' }]);
    });

    it('META_APPLY keeps a non-modal editor on screen and withdraws its bar items', async () => {
      await mount(basePayload({ meta: { rightBarButton: { id: 'apply', title: 'Apply' } } }));
      expect(lastCall('setRightBarButtonItems')).toEqual(['e1', [{ id: 'apply', title: 'Apply' }]]);
      host().pressBar('e1', 'META_APPLY');
      expect(screen.getByLabelText('Title')).toBeTruthy();
      expect(screen.queryByTestId('editor-applying')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Title'), 'New');
      // An empty list is how the items are withdrawn; the edit before it shows that a later change
      // does not bring "Apply" back.
      expect(lastCall('setRightBarButtonItems')).toEqual(['e1', []]);
    });

    it('setFormValue replaces the value through the transform, keeps the dirty state, tells the host nothing', async () => {
      await mount(
        basePayload({
          blockTypeName: 'Newsletter',
          value: { campaignsConnect: { listId: 'a' }, campaignLists: { a: 'A', b: 'B' } },
          initialValue: { campaignsConnect: { listId: 'a' }, campaignLists: {} },
          uiSchema: [],
        }),
      );
      // The transform has already run on the payload's value: listId "a" is looked up in
      // campaignLists and gives the label "A".
      expect(askValue().data.campaignsConnect).toEqual({ listId: 'a', listLabel: 'A' });
      const changes = host().changes('e1').length;
      host().pressBar('e1', 'setFormValue', {
        campaignsConnect: { listId: 'b' },
        campaignLists: { a: 'A', b: 'B' },
      });
      // Without a value the action must leave the value alone; the check below still finds list
      // "b" from the call before.
      host().pressBar('e1', 'setFormValue');
      // setFormValue is not echoed as an action, whereas META_CANCEL and META_APPLY are.
      expect(host().actions('e1')).toEqual([]);
      expect(host().changes('e1')).toHaveLength(changes);
      // The editor was dirty from the start, because its initialValue has empty campaignLists.
      // Replacing the value neither sets nor clears that state.
      expect(askValue()).toEqual({
        data: {
          campaignsConnect: { listId: 'b', listLabel: 'B' },
          campaignLists: { a: 'A', b: 'B' },
        },
        isDirty: true,
      });
    });

    it('navigate moves the engine to the route and reports both the route and the action', async () => {
      await mount(
        basePayload({
          routes: { details: { title: 'Details', components: [captionNode] } },
          uiSchema: [titleNode] as never,
        }),
      );
      host().pressBar('e1', 'navigate', { route: 'details' });
      expect(screen.getByLabelText('Caption')).toBeTruthy();
      // The first entry reports the route the engine moved to, the second echoes the host's
      // action. Both use the id "navigate" and differ only in the value.
      expect(host().actions('e1')).toEqual([
        { id: 'navigate', value: { route: 'details' } },
        { id: 'navigate' },
      ]);
      // The route "/" leads back to the start and gives two entries again. The call after it names
      // no route, so it moves nothing and adds the echo alone, which makes three.
      host().pressBar('e1', 'navigate', { route: '/' });
      host().pressBar('e1', 'navigate');
      expect(host().actions('e1').slice(2)).toEqual([
        { id: 'navigate', value: { route: '/' } },
        { id: 'navigate' },
        { id: 'navigate' },
      ]);
    });

    // An unknown id is still echoed, so the host learns that it arrived. "constructor" exists on
    // every plain object through its prototype; a bare lookup in a table of handlers would find it
    // and treat it as a known action.
    it.each([
      [
        'an id it does not handle',
        { reference: 'e1', id: 'somethingElse' },
        [{ id: 'somethingElse' }],
      ],
      ['an inherited member name', { reference: 'e1', id: 'constructor' }, [{ id: 'constructor' }]],
      ['another reference', { reference: 'other', id: 'META_CANCEL' }, []],
      ['no id', { reference: 'e1' }, []],
    ])('with %s reports back as the table says', async (_case, event, expected) => {
      await mount(basePayload());
      host().emit('NativeNavigationManager', 'onAction', event);
      expect(host().actions('e1')).toEqual(expected);
    });
  });

  describe('host value events', () => {
    it('the "galleryItem" request answers at once and replaces nothing', async () => {
      await mount(basePayload({ formName: 'galleryItem', meta: { modal: true } }));
      // The request name wins even though the editor's own form name is "galleryItem" and the
      // event carries data: the event is answered, not applied.
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'e1',
        formName: 'galleryItem',
        data: { title: 'Ignored' },
      });
      expect(host().lastChange('e1')).toEqual({
        data: { title: 'Old', caption: 'Cap' },
        modal: true,
        isDirty: false,
      });
      expect(screen.getByLabelText('Title').props.value).toBe('Old');
    });

    // The reference alone decides whether a value is taken. A foreign form name doesn't stop it,
    // and a matching form name doesn't help when the reference belongs to another editor.
    it.each([
      ['without a form name', 'e1', undefined, 'Sent'],
      ["with the editor's form name", 'e1', 'block', 'Sent'],
      ['with another form name', 'e1', 'somethingElse', 'Sent'],
      ["for another reference with the editor's form name", 'e2', 'block', 'Old'],
    ])(
      'a value %s is taken silently as the table says',
      async (_case, reference, formName, shown) => {
        await mount(basePayload({ formName: 'block' }));
        host().emit('NativeNavigationManager', 'onUpdateValue', {
          reference,
          data: { title: 'Sent' },
          ...(formName ? { formName } : {}),
        });
        expect(screen.getByLabelText('Title').props.value).toBe(shown);
        expect(host().changes('e1')).toEqual([]);
      },
    );

    it.each([
      ['null', null],
      ['a number', 42],
      ['a text', 'ann@example.com'],
      ['a list', [{ title: 'ann@example.com' }]],
    ])(
      'a value that is %s is ignored with a warning, by "onUpdateValue" and "setFormValue"',
      async (_case, data) => {
        const warn = captureConsole('warn', /^Ignored "(onUpdateValue|setFormValue)"/);
        await mount(basePayload());
        // Editing first makes the check stricter: an ignored value has to leave both the user's
        // text and the dirty state as they were.
        fireEvent.changeText(screen.getByLabelText('Title'), 'Edited');
        host().emit('NativeNavigationManager', 'onUpdateValue', { reference: 'e1', data });
        host().pressBar('e1', 'setFormValue', data);
        expect(screen.getByLabelText('Title').props.value).toBe('Edited');
        expect(askValue()).toEqual({ data: { title: 'Edited', caption: 'Cap' }, isDirty: true });
        const warnings = warn.mock.calls.map(call => String(call[0]));
        // Both entry points, the value event and the action, must refuse the value and name
        // themselves in the warning.
        expect(warnings).toEqual(
          expect.arrayContaining([
            expect.stringContaining('Ignored "onUpdateValue"'),
            expect.stringContaining('Ignored "setFormValue"'),
          ]),
        );
        expect(JSON.stringify(warn.mock.calls)).not.toContain('ann@example.com');
      },
    );

    it('an "onUpdateValue" without data is ignored with a warning', async () => {
      const warn = captureConsole('warn', 'Ignored "onUpdateValue"');
      await mount(basePayload());
      host().emit('NativeNavigationManager', 'onUpdateValue', { reference: 'e1' });
      expect(screen.getByLabelText('Title').props.value).toBe('Old');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Ignored "onUpdateValue"'));
    });
  });

  describe('root editor', () => {
    it('renders nothing until the feature record arrives, then carries it under "$features"', async () => {
      let answer: (text: string) => void = () => {};
      // Keeps the promise's resolver in `answer`, so the test decides when the config arrives and
      // can look at the editor while it waits.
      getConfigMock().mockImplementation(() => new Promise<string>(resolve => (answer = resolve)));
      host().mountRoot('EditorForm', { payload: JSON.stringify(basePayload({ stackIndex: 0 })) });
      await flush();
      // The flush has let everything else settle, so the missing field shows that the editor
      // really waits for the config.
      expect(screen.queryByLabelText('Title')).toBeNull();
      await act(async () => answer(JSON.stringify(SITE_CONFIG)));
      expect(screen.getByLabelText('Title')).toBeTruthy();
      expect(askValue().data).toEqual({ title: 'Old', caption: 'Cap', $features: FEATURES });
      // A value the host sends keeps the record.
      host().pressBar('e1', 'setFormValue', { title: 'Sent' });
      // The sent value has no "$features", so the record is added again; otherwise it would be
      // lost with each replacement.
      expect(askValue().data).toEqual({ title: 'Sent', $features: FEATURES });
    });

    it('keeps a "$features" entry the value already holds', async () => {
      const payload = basePayload({ value: { $features: { own: true } } });
      // An editor without a stackIndex counts as a root, like one with index 0.
      delete payload.stackIndex;
      await mount(payload);
      // The entry is kept as it is: the derived record neither replaces it nor is merged into it.
      expect(askValue().data).toEqual({ $features: { own: true } });
    });

    it('offers a retry, and reports nothing, when the site config cannot be read', async () => {
      const warn = captureConsole('warn', 'The editor could not read the site config');
      // Only the first read fails. The read started by "Retry" gets the host's normal answer, so
      // the editor can recover.
      getConfigMock().mockImplementationOnce(() => Promise.reject(new Error('no config')));
      await mount(basePayload({ stackIndex: 0 }));
      expect(warn).toHaveBeenCalledWith(
        'The editor could not read the site config',
        expect.objectContaining({ message: 'no config' }),
      );
      expect(screen.queryByLabelText('Title')).toBeNull();
      expect(host().changes('e1')).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flush();
      expect(screen.getByLabelText('Title')).toBeTruthy();
    });

    it('reports every upload-queue change from every root editor, and a child editor does not', async () => {
      await mount(basePayload({ reference: 'a', stackIndex: 0 }));
      await mount(basePayload({ reference: 'b', stackIndex: 0, meta: { modal: true } }));
      await mount(basePayload({ reference: 'child', stackIndex: 1 }));
      act(() => UploadQueue.add('file:///a.jpg', {}));
      act(() => UploadQueue.remove('file:///a.jpg'));
      const data = { title: 'Old', caption: 'Cap', $features: FEATURES };
      // No tick is needed here: queue changes are reported directly, while edits wait for a timer.
      // These reports carry the whole value instead of a diff.
      expect(host().changes('a')).toEqual([
        { data, isDirty: false, isUploading: true },
        { data, isDirty: false, isUploading: false },
      ]);
      expect(host().changes('b')).toEqual([
        { data, modal: true, isDirty: false, isUploading: true },
        { data, modal: true, isDirty: false, isUploading: false },
      ]);
      expect(host().changes('child')).toEqual([]);
      // One read for each of the two root editors; the child does not ask for the config.
      expect(host().calls.filter(call => call.method === 'getConfig')).toHaveLength(2);
    });

    it('shows "cancel_uploads" in the bar while uploads run when the meta asks for it', async () => {
      await mount(
        basePayload({
          meta: { showUploading: true, leftBarButton: { id: 'close', title: 'Close' } },
        }),
      );
      expect(lastCall('setLeftBarButtonItems')).toEqual(['e1', [{ id: 'close', title: 'Close' }]]);
      act(() => UploadQueue.add('file:///a.jpg', {}));
      // The cancel item takes the place of "Close" while an upload runs, instead of standing
      // beside it.
      expect(lastCall('setLeftBarButtonItems')).toEqual([
        'e1',
        [{ id: 'cancel_uploads', title: 'Cancel', icon: 'cancel' }],
      ]);
      host().pressBar('e1', 'cancel_uploads');
      // Pressing it asks for confirmation first, and the host still gets the action.
      expect(host().alerts.map(alert => alert.title)).toEqual(['Stop Uploading?']);
      expect(host().actions('e1')).toEqual([{ id: 'cancel_uploads' }]);
    });
  });

  it('opens a registered form from its node tree, which then answers the host alone', async () => {
    const openNode = {
      type: 'button',
      properties: {
        label: 'Open Profile',
        onClick: {
          $action: 'presentRegisteredForm',
          $config: { formName: 'profile', title: 'Profile' },
        },
      },
    };
    await mount(basePayload({ uiSchema: [titleNode, openNode] as never }));
    fireEvent.press(screen.getByText('Open Profile'));
    await flush();
    // The label and its value come from the opened form, not from the editor's own tree, which
    // only has "Title".
    expect(screen.getByLabelText('Site Title').props.value).toBe('Old');
    // Taken after the form has opened, so that the comparison further down covers only what the
    // two host events cause.
    const changes = host().changes('e1').length;
    host().pressBar('e1', 'META_CANCEL');
    const ignored = captureConsole('warn', 'Ignored "onUpdateValue"');
    host().emit('NativeNavigationManager', 'onUpdateValue', {
      reference: 'e1',
      formName: 'galleryItem',
    });
    // The pushed settings form echoes the id it does not handle; the editor stays silent. The
    // value request reaches the settings form as an event without a value, which it ignores.
    expect(host().actions('e1')).toEqual([{ id: 'META_CANCEL' }]);
    expect(host().changes('e1')).toHaveLength(changes);
    // Comparing all the calls shows that exactly one listener handled the event; a second warning
    // would mean the covered editor was listening too.
    expect(ignored.mock.calls).toEqual([
      ['Ignored "onUpdateValue": its value is absent, not a form value'],
    ]);
  });

  it('releases its host and upload-queue subscriptions on unmount', async () => {
    const utils = await mount(basePayload({ stackIndex: 0 }));
    // From here on an action, a value request and a queue change are each sent once. A
    // subscription that outlived the unmount would leave an entry in the host's records.
    utils.unmount();
    host().pressBar('e1', 'unknown');
    host().emit('NativeNavigationManager', 'onUpdateValue', {
      reference: 'e1',
      formName: 'galleryItem',
    });
    act(() => UploadQueue.add('file:///a.jpg', {}));
    expect(host().actions('e1')).toEqual([]);
    expect(host().changes('e1')).toEqual([]);
  });
});
