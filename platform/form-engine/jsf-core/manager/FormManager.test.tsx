/*
 * Drives FormManager through its render-prop object against a real redux store, then checks the
 * object of the last render, the store entry or the dispatched actions. Synchronous calls run
 * inside `act`, so the store change has re-rendered the manager before a test reads it. Saves use
 * promises the tests settle by hand, which lets other calls happen while a save is in flight. The
 * later tests put two managers, or two mounts in turn, on one form id, where the clean state and
 * the running save are shared outside the component.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render } from '@testing-library/react-native';
import { actionTypes } from 'jsf-constants';
import { setJsonPointerValue } from 'jsf-utils';
// The project's own form store reducer: the manager is tested against the real store.
import { formReducer } from '@vnb/settings-forms/store/formReducer';
import { DuplicateSaveError } from './DuplicateSaveError';
import { FormManager, type FormManagerObject, type FormManagerProps } from './FormManager';
import type { FormStoreState } from './selectors';

type Action = { type: string; formId: string; payload?: unknown };

/**
 * Mounts one manager on a fresh store and records what it dispatches. `initial` is declared
 * further down, which works because `setup` runs only inside tests, after the module has loaded.
 */
function setup(props: Partial<FormManagerProps> = {}) {
  const actions: Action[] = [];
  const store = createStore((state: FormStoreState | undefined, action: Action) => {
    // Redux's own init actions start with "@@"; leaving them out keeps `actions` to what the
    // manager sent, so its order can be compared exactly.
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return formReducer(state as never, action) as FormStoreState;
  });
  // Filled during `render`, so it can be read as soon as `setup` returns. Value and flags are a
  // snapshot of one render: read `manager.current` again after each `act` instead of keeping the
  // object.
  const manager: { current: FormManagerObject } = {} as never;
  const element = (extra: Partial<FormManagerProps>) => (
    <Provider store={store}>
      <FormManager formId="logoTitle" initialValue={initial} {...props} {...extra}>
        {formManager => {
          manager.current = formManager;
          return null;
        }}
      </FormManager>
    </Provider>
  );
  const view = render(element({}));
  return {
    store,
    actions,
    manager,
    // Keeps the store, the mounted instance and the props given to `setup`, and lays `extra` over
    // them. A new `initialValue` therefore reaches the manager's layout effect as a change, not as
    // a first mount.
    rerender: (extra: Partial<FormManagerProps>) => view.rerender(element(extra)),
    view,
  };
}

const initial = { website: { siteTitle: 'Plants', tagline: 'Green' }, meta: { seen: 1 } };
/**
 * Builds a new record on each call and leaves `initial` untouched; the tagline and `meta` carry
 * over.
 */
const withTitle = (title: string) => ({
  ...initial,
  website: { ...initial.website, siteTitle: title },
});

test('dirty state follows the diff since clean, and a change back to the clean value is clean', () => {
  const { manager, store } = setup();
  expect(manager.current).toMatchObject({
    value: initial,
    isDirty: false,
    isSaving: false,
    diffSinceClean: {},
  });

  let answer: unknown;
  act(() => {
    // The answer is computed from the shared diff during the call, not read from a later render,
    // so it can be captured inside `act`.
    answer = manager.current.handleChange({
      value: withTitle('Trees'),
      diff: { '#/website/siteTitle': 'Trees' },
    });
  });
  expect(answer).toEqual({ isDirty: true, diffSinceClean: { '#/website/siteTitle': 'Trees' } });
  expect(manager.current).toMatchObject({ value: withTitle('Trees'), isDirty: true });
  expect(store.getState().formStateById?.logoTitle).toEqual({
    value: withTitle('Trees'),
    isDirty: true,
  });

  // The change still names the pointer, but its value "Plants" equals the clean one, so the entry
  // leaves the diff: one edit goes to none and the flag turns false.
  act(() => {
    answer = manager.current.handleChange({
      value: initial,
      diff: { '#/website/siteTitle': 'Plants' },
    });
  });
  expect(answer).toEqual({ isDirty: false, diffSinceClean: {} });
  expect(manager.current.isDirty).toBe(false);
});

test('changes under ignored paths are not edits, but the value still changes', () => {
  const { manager } = setup({ ignoredPaths: ['#/meta'] });
  // The ignored path is "#/meta" and the change is at "#/meta/seen", so this also covers a pointer
  // below an ignored one.
  const next = { ...initial, meta: { seen: 2 } };
  act(() => {
    manager.current.handleChange({ value: next, diff: { '#/meta/seen': 2 } });
  });
  expect(manager.current).toMatchObject({ value: next, isDirty: false, diffSinceClean: {} });
});

// With true, the manager replaces its clean state and stores the new initial value. With false,
// its effect runs again but finds the form initialised and stores nothing, so the edit stays.
test.each([
  [true, { value: withTitle('Loaded'), isDirty: false }],
  [false, { value: withTitle('Edited'), isDirty: true }],
])('enableReinitialize %s and a new initial value', (enableReinitialize, expected) => {
  const { manager, rerender } = setup({ enableReinitialize });
  act(() => {
    manager.current.handleChange({
      value: withTitle('Edited'),
      diff: { '#/website/siteTitle': 'Edited' },
    });
  });
  rerender({ initialValue: withTitle('Loaded') });
  expect(manager.current).toMatchObject(expected);
});

test('a save marks saving, refuses a duplicate, and makes the saved value the clean one', async () => {
  const { manager, actions } = setup();
  act(() => {
    manager.current.handleChange({
      value: withTitle('Trees'),
      diff: { '#/website/siteTitle': 'Trees' },
    });
  });
  let finish: (saved: unknown) => void = () => {};
  const work = jest.fn(() => new Promise(resolve => (finish = resolve)));
  let saving!: Promise<unknown>;
  // The work function is started in a microtask, so the async `act` is needed for `finish` to be
  // assigned. `saving` is not awaited here: it stays pending until `finish` is called.
  await act(async () => {
    saving = manager.current.handleSave(work);
  });
  expect(manager.current.isSaving).toBe(true);
  // The refusal comes before the work is called or anything is dispatched, which is why the action
  // list below holds one saving start and one saving end.
  await expect(manager.current.handleSave(() => Promise.resolve(1))).rejects.toBeInstanceOf(
    DuplicateSaveError,
  );

  // Differs from the edited "Trees", so the checks below show that the service's answer is stored,
  // not the value the save started from.
  const saved = withTitle('Saved');
  await act(async () => {
    finish(saved);
    await saving;
  });
  await expect(saving).resolves.toBe(saved);
  expect(manager.current).toMatchObject({
    value: saved,
    isDirty: false,
    isSaving: false,
    diffSinceClean: {},
  });
  expect(actions.every(action => action.formId === 'logoTitle')).toBe(true);
  // In pairs: the mount stores the initial value as clean, the change stores its value as dirty.
  // Then the save turns saving on, stores its answer as clean, and turns saving off last.
  expect(actions.map(action => action.type)).toEqual([
    actionTypes.SET_VALUE,
    actionTypes.SET_DIRTY_STATE,
    actionTypes.SET_VALUE,
    actionTypes.SET_DIRTY_STATE,
    actionTypes.SET_SAVING_STATE,
    actionTypes.SET_VALUE,
    actionTypes.SET_DIRTY_STATE,
    actionTypes.SET_SAVING_STATE,
  ]);
});

test('a failed save keeps the value and the dirty state and rejects with the error', async () => {
  const { manager } = setup();
  act(() => {
    manager.current.handleChange({
      value: withTitle('Trees'),
      diff: { '#/website/siteTitle': 'Trees' },
    });
  });
  const failure = new Error('offline');
  await act(async () => {
    // Passes a promise instead of a function, the other form `handleSave` accepts. `toBe` checks
    // that the very same error is thrown on to the caller.
    await expect(manager.current.handleSave(Promise.reject(failure))).rejects.toBe(failure);
  });
  expect(manager.current).toMatchObject({
    value: withTitle('Trees'),
    isDirty: true,
    isSaving: false,
  });
  // The next save is not refused: the failed one is over.
  await act(async () => {
    // With `shouldUpdateValue: false` the caller still gets the answer, but neither the value nor
    // the clean state takes it, so "Trees" remains a dirty edit.
    await expect(
      manager.current.handleSave(() => Promise.resolve(initial), { shouldUpdateValue: false }),
    ).resolves.toBe(initial);
  });
  expect(manager.current).toMatchObject({ value: withTitle('Trees'), isDirty: true });
});

test('setValue, resetForm, getValueForForm and unmountForm', () => {
  const { manager, store } = setup();
  act(() => {
    manager.current.handleChange({
      value: withTitle('Trees'),
      diff: { '#/website/siteTitle': 'Trees' },
    });
  });
  // `setValue` sends the value alone. The diff and the dirty flag are left as the earlier change
  // set them, hence still dirty.
  act(() => manager.current.setValue(withTitle('Host')));
  expect(manager.current).toMatchObject({ value: withTitle('Host'), isDirty: true });
  expect(manager.current.getValueForForm('logoTitle')).toEqual(withTitle('Host'));
  expect(manager.current.getValueForForm('other')).toBeUndefined();

  act(() => manager.current.resetForm());
  expect(manager.current).toMatchObject({ value: initial, isDirty: false, diffSinceClean: {} });

  // The entry is removed although the component is still rendered, which then shows its
  // `initialValue` prop.
  act(() => manager.current.unmountForm());
  expect(store.getState().formStateById).toEqual({});
});

// In the first row the edit lies outside "#/meta" and stays in the diff. In the second, `seen` is
// edited to 5, then the part sets it to 2 in the value and the clean value, so both read 2 and the
// pointer drops out.
test.each([
  ['beside an edit, which stays', { '#/website/siteTitle': 'Trees' }, true],
  ['over an edit of the part itself, which drops out', { '#/meta/seen': 5 }, false],
])(
  'setSavedPart %s: the part is in the clean value, so a reset keeps it',
  (_case, edit, stillDirty) => {
    const { manager } = setup();
    const [pointer, changed] = Object.entries(edit)[0];
    act(() => {
      manager.current.handleChange({
        value: setJsonPointerValue(initial, pointer, changed),
        diff: edit,
      });
    });
    act(() => manager.current.setSavedPart('#/meta', { seen: 2 }));
    const saved = (value: object) => ({ ...value, meta: { seen: 2 } });
    expect(manager.current).toMatchObject({
      value: saved(setJsonPointerValue(initial, pointer, changed)),
      isDirty: stillDirty,
    });
    expect(Object.keys(manager.current.diffSinceClean)).toEqual(stillDirty ? [pointer] : []);

    act(() => manager.current.resetForm());
    expect(manager.current).toMatchObject({ value: saved(initial), isDirty: false });
    // The loaded record itself is never changed.
    expect(initial.meta).toEqual({ seen: 1 });
  },
);

/**
 * Declared ahead of the table below because the rows call it while the file loads, before any test
 * runs.
 */
const withMeta = (value: object) => ({ ...value, meta: { seen: 2 } });

// The last column is the clean value without the part. After success it is the saved "Trees";
// after failure it is still `initial`, so a reset gives "Plants" with `seen` 2.
test.each([
  ['ends', true, { value: withMeta(withTitle('Trees')), isDirty: false }, withTitle('Trees')],
  ['fails', false, { value: withMeta(withTitle('Trees')), isDirty: true }, initial],
])(
  'a part written with setSavedPart while a save runs stays when the save %s, in the value and the clean value',
  async (_case, succeeds, expected, clean) => {
    const { manager } = setup();
    act(() => {
      manager.current.handleChange({
        value: withTitle('Trees'),
        diff: { '#/website/siteTitle': 'Trees' },
      });
    });
    let answer: { resolve: (value: unknown) => void; reject: (error: Error) => void };
    let saving!: Promise<unknown>;
    // The `catch` turns a rejection into a plain result, so awaiting `saving` below does not throw
    // in the failing row.
    await act(async () => {
      // The save sends the value as it is now, without the part; the service answers with it.
      saving = manager.current
        .handleSave(() => new Promise((resolve, reject) => (answer = { resolve, reject })))
        .catch(error => error);
    });
    // The part is noted on the running save. On success the answer arrives with `seen` 1 and the
    // part is laid over it again, giving 2; without that the older answer would undo it.
    act(() => manager.current.setSavedPart('#/meta', { seen: 2 }));
    await act(async () => {
      if (succeeds) {
        answer.resolve(withTitle('Trees'));
      } else {
        answer.reject(new Error('offline'));
      }
      await saving;
    });
    expect(manager.current).toMatchObject({ ...expected, isSaving: false });
    act(() => manager.current.resetForm());
    expect(manager.current.value).toEqual(withMeta(clean));
  },
);

describe('two forms of one id (a root form and the disclosed form it opens)', () => {
  function setupPair() {
    const store = createStore(formReducer as never);
    const root: { current: FormManagerObject } = {} as never;
    const disclosed: { current: FormManagerObject } = {} as never;
    // The disclosed form gets no `initialValue`, so it dispatches nothing on mount and shows what
    // the root form stored under the id.
    const manager = (into: { current: FormManagerObject }, initialValue?: unknown) => (
      <FormManager formId="logoTitle" initialValue={initialValue}>
        {formManager => {
          into.current = formManager;
          return null;
        }}
      </FormManager>
    );
    // The root form keeps its place as first child, so switching the flag mounts or unmounts only
    // the disclosed form.
    const draw = (withDisclosedForm: boolean) => (
      <Provider store={store}>
        {manager(root, initial)}
        {withDisclosedForm ? manager(disclosed) : null}
      </Provider>
    );
    const view = render(draw(false));
    return {
      root,
      disclosed,
      withDisclosed: () => view.rerender(draw(true)),
      withoutDisclosed: () => view.rerender(draw(false)),
    };
  }

  // The value is rebuilt from `initial` each time, so a tagline edit must pass the current title
  // too; its diff then names only the tagline.
  const edit = (manager: { current: FormManagerObject }, title: string, tagline?: string) =>
    act(() => {
      const value = { ...initial, website: { siteTitle: title, tagline: tagline ?? 'Green' } };
      manager.current.handleChange({
        value,
        diff:
          tagline === undefined
            ? { '#/website/siteTitle': title }
            : { '#/website/tagline': tagline },
      });
    });

  test('share one clean value and one diff, so an edit in either stays an edit', () => {
    const { root, disclosed, withDisclosed } = setupPair();
    edit(root, 'Trees');
    withDisclosed();
    // The tagline is edited and put back in the disclosed form; the title edit stays.
    edit(disclosed, 'Trees', 'Blue');
    // "Green" is the clean tagline, so that entry drops out while the title entry made by the root
    // form remains in the shared diff.
    edit(disclosed, 'Trees', 'Green');
    expect(root.current.isDirty).toBe(true);
    expect(root.current.diffSinceClean).toEqual({ '#/website/siteTitle': 'Trees' });
    act(() => disclosed.current.resetForm());
    expect(root.current.value).toEqual(initial);
    expect(root.current.isDirty).toBe(false);
  });

  test('a save ending after its form has gone still ends the saving state of the others', async () => {
    const { root, disclosed, withDisclosed, withoutDisclosed } = setupPair();
    withDisclosed();
    let finish: (value: unknown) => void = () => {};
    await act(async () => {
      disclosed.current.handleSave(() => new Promise(resolve => (finish = resolve)));
    });
    expect(root.current.isSaving).toBe(true);
    // The disclosed form leaves while its save runs.
    withoutDisclosed();
    // The form that started the save is unmounted by now. Its result is still dispatched because
    // the id has a store entry and the same clean state.
    await act(async () => finish(withTitle('Saved')));
    expect(root.current).toMatchObject({ isSaving: false, value: withTitle('Saved') });
  });
});

test('a form of the id mounted afresh during an old save is neither held back nor overwritten by it', async () => {
  const store = createStore(formReducer as never);
  const manager: { current: FormManagerObject } = {} as never;
  // A changed key makes React drop the old instance and mount a new one with refs of its own, as
  // reopening the form would.
  const draw = (key: string) => (
    <Provider store={store}>
      <FormManager key={key} formId="logoTitle" initialValue={initial}>
        {formManager => {
          manager.current = formManager;
          return null;
        }}
      </FormManager>
    </Provider>
  );
  const view = render(draw('first'));
  let finishOld: (value: unknown) => void = () => {};
  await act(async () => {
    manager.current.handleSave(() => new Promise(resolve => (finishOld = resolve)));
  });
  // The form leaves during its save and drops its entry; it is opened again and edited.
  act(() => manager.current.unmountForm());
  view.rerender(draw('second'));
  act(() => {
    manager.current.handleChange({
      value: withTitle('New'),
      diff: { '#/website/siteTitle': 'New' },
    });
  });
  expect(manager.current.getCurrentValue()).toEqual(withTitle('New'));
  let saved: unknown;
  // The old save is still pending, yet this one is accepted: duplicates are judged by the clean
  // state a save belongs to, and the new mount has its own.
  await act(async () => {
    saved = manager.current.handleSave(() => Promise.resolve(withTitle('New')));
  });
  await expect(saved).resolves.toEqual(withTitle('New'));
  // The old save's clean state is no longer the one held for the id, so "Old" is not stored and
  // the clean flag comes from the newer save.
  await act(async () => finishOld(withTitle('Old')));
  expect(manager.current).toMatchObject({
    value: withTitle('New'),
    isDirty: false,
    isSaving: false,
  });
});

test('a save ending after its form started over ends the saving state, and leaves the new value', async () => {
  const { manager, rerender } = setup({ enableReinitialize: true });
  let finish: (value: unknown) => void = () => {};
  await act(async () => {
    manager.current.handleSave(() => new Promise(resolve => (finish = resolve)));
  });
  expect(manager.current.isSaving).toBe(true);
  // Starting over replaces the clean state but does not end the save. When that save finishes, its
  // value is skipped for lack of a matching clean state, while the saving flag is cleared
  // regardless.
  rerender({ initialValue: withTitle('Reloaded') });
  await act(async () => finish(withTitle('Saved')));
  expect(manager.current).toMatchObject({
    isSaving: false,
    isDirty: false,
    value: withTitle('Reloaded'),
  });
});
