import { createContext } from 'react';
import type { ReactReduxContextValue } from 'react-redux';

/** The kit's own store context, apart from any other store provider in the tree. */
export const context = createContext<ReactReduxContextValue | null>(null);
context.displayName = 'KitStoreContext';
