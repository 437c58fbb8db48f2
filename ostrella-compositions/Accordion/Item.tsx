import React, { useCallback, useContext, useRef, type ReactNode } from 'react';
import { AccordionContext, AccordionItemContext, type AccordionKey } from './contexts';

export interface AccordionItemProps {
  /** The section's key; taken from the accordion when absent. */
  itemKey?: AccordionKey;
  children?: ReactNode;
}

/** One section: asks the accordion for its key once and hands its state to its parts. */
export function Item({ itemKey, children }: AccordionItemProps) {
  const { getKey, isDisabled, isItemOpen, onToggleItem } = useContext(AccordionContext);
  // Taken once per section, so a second render never takes another key.
  const key = useRef<AccordionKey | undefined>(itemKey);
  if (key.current === undefined) {
    key.current = getKey();
  }
  const ownKey = key.current;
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
