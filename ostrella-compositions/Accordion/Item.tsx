import React, { useCallback, useContext, useRef, type ReactNode } from 'react';
import { AccordionContext, AccordionItemContext, type AccordionKey } from './contexts';

export interface AccordionItemProps {
  /** The section's key; taken from the accordion when absent. */
  itemKey?: AccordionKey;
  children?: ReactNode;
}

/** One section: its key (given, or asked of the accordion once) and its state for its parts. */
export function Item({ itemKey, children }: AccordionItemProps) {
  const { getKey, isDisabled, isItemOpen, onToggleItem } = useContext(AccordionContext);
  // A given key is the section's; without one, a key is taken from the accordion once per
  // section, so a second render never takes another.
  const taken = useRef<AccordionKey | undefined>(undefined);
  if (itemKey === undefined && taken.current === undefined) {
    taken.current = getKey();
  }
  const ownKey = itemKey ?? (taken.current as AccordionKey);
  const header = useRef<unknown>(null);
  const setHeaderRef = useCallback((element: unknown) => {
    header.current = element;
  }, []);
  const value = {
    isOpen: isItemOpen(ownKey),
    toggle: () => onToggleItem(ownKey),
    setHeaderRef,
    isDisabled,
    bodyId: `accordion-body-${String(ownKey)}`,
    // Native headers take no keyboard focus, so no section reports a focused header.
    isFocused: false,
  };
  return <AccordionItemContext.Provider value={value}>{children}</AccordionItemContext.Provider>;
}
