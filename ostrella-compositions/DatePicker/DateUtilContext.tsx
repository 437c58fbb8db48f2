import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { createDateUtil, type DateUtil } from './createDateUtil';

export const DateUtilContext = createContext<DateUtil | undefined>(undefined);
DateUtilContext.displayName = 'DateUtilContext';

export interface DateUtilProviderProps {
  locale?: string;
  timeZone?: string;
  children?: ReactNode;
}

/** Gives everything below it a date utility for one locale and one time zone. */
export function DateUtilProvider({ locale, timeZone, children }: DateUtilProviderProps) {
  const util = useMemo(() => createDateUtil({ locale, timeZone }), [locale, timeZone]);
  return <DateUtilContext.Provider value={util}>{children}</DateUtilContext.Provider>;
}

/** The date utility of the context; a component below no provider is a developer error. */
export function useDateUtil(): DateUtil {
  const util = useContext(DateUtilContext);
  if (!util) {
    throw new Error('The date picker needs a DateUtilProvider above it');
  }
  return util;
}
