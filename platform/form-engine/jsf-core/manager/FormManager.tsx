import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { actionTypes } from 'jsf-constants';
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
  resetForm: () => void;
  unmountForm: () => void;
  getValueForForm: (formId: string) => unknown;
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

// Saves in flight, by form id: forms of one id share a store entry, so they share this too.
const savingForms = new Set<string>();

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
  const clean = useRef<unknown>(initialValue);
  const diff = useRef<FormDiff>({});
  const mounted = useRef(true);
  const latest = useRef({ formId, ignoredPaths });
  latest.current = { formId, ignoredPaths };

  const send = (type: string, payload?: unknown) => {
    if (mounted.current) {
      dispatch({ type, formId: latest.current.formId, payload });
    }
  };

  const initialised = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    if (initialValue === undefined) {
      // A form without a value of its own reads the one another form keeps under this id.
      if (clean.current === undefined) {
        clean.current = selectFormState(store.getState(), formId)?.value;
      }
      return;
    }
    if (!initialised.current || enableReinitialize) {
      initialised.current = true;
      clean.current = initialValue;
      diff.current = {};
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
    diffSinceClean: diff.current,
    handleChange: ({ value, diff: change }) => {
      if (clean.current === undefined) {
        clean.current = selectFormState(store.getState(), latest.current.formId)?.value;
      }
      diff.current = nextDiffSinceClean(
        diff.current,
        change ?? {},
        value,
        clean.current,
        latest.current.ignoredPaths,
      );
      const isDirty = Object.keys(diff.current).length > 0;
      send(actionTypes.SET_VALUE, value);
      send(actionTypes.SET_DIRTY_STATE, isDirty);
      return { isDirty, diffSinceClean: diff.current };
    },
    handleSave: (work, options = {}) => {
      const id = latest.current.formId;
      if (savingForms.has(id)) {
        return Promise.reject(new DuplicateSaveError(id));
      }
      savingForms.add(id);
      send(actionTypes.SET_SAVING_STATE, true);
      const running =
        typeof work === 'function' ? Promise.resolve().then(work) : Promise.resolve(work);
      return running.then(
        saved => {
          savingForms.delete(id);
          if (options.shouldUpdateValue !== false) {
            clean.current = saved;
            diff.current = {};
            send(actionTypes.SET_VALUE, saved);
            send(actionTypes.SET_DIRTY_STATE, false);
          }
          send(actionTypes.SET_SAVING_STATE, false);
          return saved;
        },
        error => {
          savingForms.delete(id);
          send(actionTypes.SET_SAVING_STATE, false);
          throw error;
        },
      );
    },
    setValue: value => send(actionTypes.SET_VALUE, value),
    resetForm: () => {
      diff.current = {};
      send(actionTypes.SET_VALUE, clean.current);
      send(actionTypes.SET_DIRTY_STATE, false);
    },
    unmountForm: () => {
      dispatch({ type: actionTypes.UNMOUNT_FORM, formId: latest.current.formId });
    },
    getValueForForm: id => selectFormState(store.getState(), id)?.value,
  };
  return children(formManager);
}
