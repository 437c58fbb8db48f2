import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { actionTypes } from 'jsf-constants';
import { setJsonPointerValue } from 'jsf-utils';
import type { FormDiff } from '../types';
import { DuplicateSaveError } from './DuplicateSaveError';
import { nextDiffSinceClean } from './diffSinceClean';
import { selectFormState, type FormStoreState } from './selectors';

export interface FormManagerObject {
  /** Absent until known. */
  value: unknown;
  isDirty: boolean;
  isSaving: boolean;
  diffSinceClean: FormDiff;
  handleChange: (change: { value: unknown; diff: FormDiff }) => {
    isDirty: boolean;
    diffSinceClean: FormDiff;
  };
  handleSave: (
    work: (() => Promise<unknown>) | Promise<unknown>,
    options?: { shouldUpdateValue?: boolean },
  ) => Promise<unknown>;
  setValue: (value: unknown) => void;
  /**
   * Puts `part` at `pointer` in the value and in the clean value alike: for a part the service
   * already holds, stored by a request of its own. A reset keeps it, it is no edit, and the
   * other edits and the dirty flag stay as they are. Written while a save runs, it stays over
   * the value that save ends with.
   */
  setSavedPart: (pointer: string, part: unknown) => void;
  resetForm: () => void;
  unmountForm: () => void;
  getValueForForm: (formId: string) => unknown;
  /** The form's value as stored now, with the changes made since the last render. */
  getCurrentValue: () => unknown;
}

export interface FormManagerProps {
  formId: string;
  /** Start over (clean, not dirty) whenever `initialValue` changes. */
  enableReinitialize?: boolean;
  initialValue?: unknown;
  /** Pointers whose changes are not tracked as edits. */
  ignoredPaths?: string[];
  children: (formManager: FormManagerObject) => ReactNode;
}

/** A form's clean value and its changes since it. */
interface CleanState {
  clean: unknown;
  diff: FormDiff;
}

/** A save in flight. */
interface RunningSave {
  /** The clean state the save belongs to. */
  owner: CleanState;
  /**
   * The parts written with `setSavedPart` since the save started, in order. The service stored
   * them by requests of their own, so they are newer than the value the save started from.
   */
  savedParts: Array<{ pointer: string; part: unknown }>;
}

// Saves in flight, by form id: forms of one id share a store entry and a clean state, so they
// share this too. A form of the id mounted afresh (a new clean state) is not held back by the
// save of one that has gone.
const savingForms = new Map<string, RunningSave>();

/**
 * The clean state of each form id, by store. Forms of one id (a root form and the disclosed form
 * it opens) show one value and one dirty flag, so they keep one clean value and one diff too:
 * with one each, the dirty flag would follow whichever reported last.
 */
const cleanStatesByStore = new WeakMap<object, Map<string, CleanState>>();

function cleanStatesOf(store: object): Map<string, CleanState> {
  let states = cleanStatesByStore.get(store);
  if (!states) {
    states = new Map();
    cleanStatesByStore.set(store, states);
  }
  return states;
}

/**
 * Keeps a form's value, dirty flag and saving flag in the project's store (rendered under its
 * provider) under `formId`, and the clean value with the changes since it.
 */
export function FormManager({
  formId,
  enableReinitialize,
  initialValue,
  ignoredPaths,
  children,
}: FormManagerProps) {
  const dispatch = useDispatch();
  const store = useStore<FormStoreState>();
  // What the form shows, compared member by member: storing the initial value on mount (or any
  // entry that reads the same) redraws nothing below.
  const shown = useSelector((state: FormStoreState) => {
    const entry = selectFormState(state, formId);
    const stored = entry?.value;
    return {
      value: stored !== undefined ? stored : initialValue,
      isDirty: entry?.isDirty === true,
      isSaving: entry?.isSaving === true,
    };
  }, shallowEqual);
  const mounted = useRef(true);
  const latest = useRef({ formId, ignoredPaths });
  latest.current = { formId, ignoredPaths };

  /** The clean state this form shares with the other forms of its id. */
  const shared = (): CleanState => {
    const states = cleanStatesOf(store);
    const id = latest.current.formId;
    let state = states.get(id);
    if (!state) {
      state = { clean: initialValue, diff: {} };
      states.set(id, state);
    }
    return state;
  };

  const send = (type: string, payload?: unknown) => {
    if (mounted.current) {
      dispatch({ type, formId: latest.current.formId, payload });
    }
  };

  const initialised = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    const states = cleanStatesOf(store);
    // Without a stored entry no other form holds this id: a clean state left from before is old.
    if (!initialised.current && selectFormState(store.getState(), formId) === undefined) {
      states.delete(formId);
    }
    if (initialValue === undefined) {
      // A form without a value of its own reads the one another form keeps under this id.
      const state = shared();
      if (state.clean === undefined) {
        state.clean = selectFormState(store.getState(), formId)?.value;
      }
      return;
    }
    if (!initialised.current || enableReinitialize) {
      initialised.current = true;
      states.set(formId, { clean: initialValue, diff: {} });
      send(actionTypes.SET_VALUE, initialValue);
      send(actionTypes.SET_DIRTY_STATE, false);
    }
    // Only a new initial value re-initialises.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const formManager: FormManagerObject = {
    value: shown.value,
    isDirty: shown.isDirty,
    isSaving: shown.isSaving,
    diffSinceClean: shared().diff,
    handleChange: ({ value, diff: change }) => {
      const state = shared();
      if (state.clean === undefined) {
        state.clean = selectFormState(store.getState(), latest.current.formId)?.value;
      }
      state.diff = nextDiffSinceClean(
        state.diff,
        change ?? {},
        value,
        state.clean,
        latest.current.ignoredPaths,
      );
      const isDirty = Object.keys(state.diff).length > 0;
      send(actionTypes.SET_VALUE, value);
      send(actionTypes.SET_DIRTY_STATE, isDirty);
      return { isDirty, diffSinceClean: state.diff };
    },
    handleSave: (work, options = {}) => {
      const id = latest.current.formId;
      const owner = shared();
      if (savingForms.get(id)?.owner === owner) {
        return Promise.reject(new DuplicateSaveError(id));
      }
      const save: RunningSave = { owner, savedParts: [] };
      savingForms.set(id, save);
      send(actionTypes.SET_SAVING_STATE, true);
      const running =
        typeof work === 'function' ? Promise.resolve().then(work) : Promise.resolve(work);
      const states = cleanStatesOf(store);
      // The end of a save reaches the store while the forms it was started for hold the id, even
      // when the form that started it has gone (a disclosed form left during its save): the
      // others would otherwise stay saving. A form of the id mounted afresh meanwhile has a
      // clean state of its own, and the old save's result must not land on its edits.
      const current = () => states.get(id) === owner;
      const settle = (type: string, payload?: unknown) => {
        if (current() && (mounted.current || selectFormState(store.getState(), id) !== undefined)) {
          dispatch({ type, formId: id, payload });
        }
      };
      // The saving flag ends with the save in any case, unless a newer save of the id runs: a
      // form re-initialised or opened afresh meanwhile would otherwise show its spinner for good.
      const endSaving = () => {
        if (savingForms.get(id) === save) savingForms.delete(id);
        if (savingForms.has(id)) return;
        if (mounted.current || selectFormState(store.getState(), id) !== undefined) {
          dispatch({ type: actionTypes.SET_SAVING_STATE, formId: id, payload: false });
        }
      };
      return running.then(
        saved => {
          try {
            if (options.shouldUpdateValue !== false && current()) {
              // The saved value is the one the save started from, as the service now holds it: a
              // part stored meanwhile by a request of its own would be put back to its old state.
              const value = save.savedParts.reduce<unknown>(
                (into, { pointer, part }) => setJsonPointerValue(into, pointer, part),
                saved,
              );
              settle(actionTypes.SET_VALUE, value);
              settle(actionTypes.SET_DIRTY_STATE, false);
              // The same record stays the id's clean state, so that the forms sharing it keep it.
              owner.clean = value;
              owner.diff = {};
            }
          } finally {
            // A part that does not fit the saved value's shape must not leave the form saving.
            endSaving();
          }
          return saved;
        },
        error => {
          endSaving();
          throw error;
        },
      );
    },
    setValue: value => send(actionTypes.SET_VALUE, value),
    setSavedPart: (pointer, part) => {
      const state = shared();
      const stored = selectFormState(store.getState(), latest.current.formId)?.value;
      if (state.clean === undefined) {
        state.clean = stored;
      }
      const value = setJsonPointerValue(
        stored !== undefined ? stored : initialValue,
        pointer,
        part,
      );
      state.clean = setJsonPointerValue(state.clean, pointer, part);
      // Edits at or below the part now read the same as the clean value and drop out.
      state.diff = nextDiffSinceClean(
        state.diff,
        {},
        value,
        state.clean,
        latest.current.ignoredPaths,
      );
      // A save running now ends with the value it started from: the part goes over it then too.
      const running = savingForms.get(latest.current.formId);
      if (running?.owner === state) {
        running.savedParts.push({ pointer, part });
      }
      send(actionTypes.SET_VALUE, value);
      send(actionTypes.SET_DIRTY_STATE, Object.keys(state.diff).length > 0);
    },
    resetForm: () => {
      const state = shared();
      state.diff = {};
      send(actionTypes.SET_VALUE, state.clean);
      send(actionTypes.SET_DIRTY_STATE, false);
    },
    unmountForm: () => {
      cleanStatesOf(store).delete(latest.current.formId);
      dispatch({ type: actionTypes.UNMOUNT_FORM, formId: latest.current.formId });
    },
    getValueForForm: id => selectFormState(store.getState(), id)?.value,
    getCurrentValue: () => {
      const stored = selectFormState(store.getState(), latest.current.formId)?.value;
      return stored !== undefined ? stored : initialValue;
    },
  };
  return children(formManager);
}
