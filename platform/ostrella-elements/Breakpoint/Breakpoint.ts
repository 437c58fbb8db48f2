import { createContext } from 'react';
import type { PlatformName } from '../styling/responsive';

export interface BreakpointValue {
  platform: PlatformName;
}

/** Which layout the screen gets; the app runs on phones, so "mobile" unless a provider says so. */
export const BreakpointContext = createContext<BreakpointValue>({ platform: 'mobile' });
BreakpointContext.displayName = 'Breakpoint.Context';

export const Breakpoint = {
  Context: BreakpointContext,
  Provider: BreakpointContext.Provider,
};
