/*
 * Tests the form store from the inside out: the reducer on fixed states, the selectors, then a
 * real store that joins them. Besides the values, the reducer tests compare object identity with
 * `toBe`, since an unchanged entry must remain the same object after another form's update.
 */
import { actionTypes } from 'jsf-constants';
import { createFormStore } from './createFormStore';
import { formReducer, initialState } from './formReducer';
import type { FormStoreState } from './formReducer';
import { selectors } from './selectors';

const seo = { isDirty: true, value: { settings: {} } };
const blog = { isSaving: false };
/**
 * Shared by the tests below, which works only as long as the reducer leaves its input unchanged.
 * `seo` has no saving flag, and `blog` has nothing else.
 */
const state: FormStoreState = { formStateById: { seo, blog } };

describe('formReducer', () => {
  // In the first row the flag is already true, so the entry stays equal, but the state and the map
  // around it are still new objects.
  it.each([
    [actionTypes.SET_DIRTY_STATE, true, { ...seo, isDirty: true }],
    [actionTypes.SET_SAVING_STATE, true, { ...seo, isSaving: true }],
    [actionTypes.SET_VALUE, { settings: { a: 1 } }, { ...seo, value: { settings: { a: 1 } } }],
  ])('%s sets one field and copies only the path to it', (type, payload, expected) => {
    const next = formReducer(state, { type, formId: 'seo', payload });
    expect(next.formStateById.seo).toEqual(expected);
    expect(next).not.toBe(state);
    expect(next.formStateById).not.toBe(state.formStateById);
    expect(next.formStateById.blog).toBe(blog);
    // The input state must still hold its old entry, which shows that the update was made on
    // copies.
    expect(state.formStateById.seo).toEqual({ isDirty: true, value: { settings: {} } });
  });

  it('starts an entry with only the field written', () => {
    const next = formReducer(undefined, {
      type: actionTypes.SET_DIRTY_STATE,
      formId: 'logoTitle',
      payload: true,
    });
    // The other fields are not filled in with defaults; the selectors supply those when they read,
    // as the next two checks show.
    expect(next.formStateById).toEqual({ logoTitle: { isDirty: true } });
    expect(selectors.getSavingState('logoTitle', next)).toBe(false);
    expect(selectors.getValue('logoTitle', next)).toBeUndefined();
  });

  it('drops one entry on UNMOUNT_FORM and keeps the others', () => {
    const next = formReducer(state, { type: actionTypes.UNMOUNT_FORM, formId: 'seo' });
    expect(next.formStateById).toEqual({ blog });
    expect(next.formStateById.blog).toBe(blog);
    // Unmounting an id that has no entry does no harm, but it still returns a new state object
    // with equal contents.
    const absent = formReducer(state, { type: actionTypes.UNMOUNT_FORM, formId: 'nope' });
    expect(absent).not.toBe(state);
    expect(absent.formStateById).toEqual(state.formStateById);
  });

  it('returns the very same state for any other action', () => {
    // Here identity counts: a new but equal object would look like a change to code that compares
    // states by reference.
    expect(formReducer(state, { type: 'other', formId: 'seo', payload: 1 })).toBe(state);
  });

  // A plain object inherits names such as "constructor" and "toString", so a form id is looked up
  // among the map's own keys only.
  it('does not reach prototype members for odd form ids', () => {
    const next = formReducer(initialState, {
      type: actionTypes.SET_VALUE,
      formId: 'constructor',
      payload: 1,
    });
    expect(Object.keys(next.formStateById)).toEqual(['constructor']);
    expect(selectors.getValue('toString', next)).toBeUndefined();
  });
});

describe('selectors', () => {
  // The id "none" has no entry, so its rows show the defaults: false for both flags and undefined
  // for the value.
  it.each([
    ['getDirtyState', 'seo', true],
    ['getDirtyState', 'blog', false],
    ['getDirtyState', 'none', false],
    ['getSavingState', 'blog', false],
    ['getSavingState', 'none', false],
    ['getValue', 'seo', { settings: {} }],
    ['getValue', 'none', undefined],
  ] as const)('%s of "%s"', (selector, formId, expected) => {
    expect(selectors[selector](formId, state)).toEqual(expected);
  });
});

describe('createFormStore', () => {
  it('makes a store that starts empty and applies the reducer', () => {
    const store = createFormStore();
    expect(store.getState()).toEqual({ formStateById: {} });
    store.dispatch({ type: actionTypes.SET_VALUE, formId: 'seo', payload: { a: 1 } });
    expect(selectors.getValue('seo', store.getState())).toEqual({ a: 1 });
  });
});
