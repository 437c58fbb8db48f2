/*
 * Builds the kit's Redux store, whose single `fonts` slice changes only on `UPDATE_FONTS`.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Store, UnknownAction } from 'redux';
import type { FontDefinition } from '../fonts/types';
import { UPDATE_FONTS } from './fontsActions';
import type { UpdateFontsAction } from './fontsActions';

export interface FontsState {
  availableFonts?: FontDefinition[];
}

export interface KitState {
  fonts: FontsState;
}

function fonts(state: FontsState = {}, action: UnknownAction | UpdateFontsAction): FontsState {
  if (action.type === UPDATE_FONTS) {
    // The payload replaces the whole list; fonts from an earlier update are not merged in.
    return { ...state, availableFonts: (action as UpdateFontsAction).payload };
  }
  // Returning the same object lets `combineReducers` keep the root state identical for unrelated
  // actions.
  return state;
}

const rootReducer = combineReducers({ fonts });

/** The kit's own store; its state always has a `fonts` member. */
export function createKitStore(initialState?: Partial<KitState>): Store<KitState> {
  return createStore(rootReducer, initialState as KitState | undefined) as Store<KitState>;
}
