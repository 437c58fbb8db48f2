/*
 * Holds the list of open section keys and hands it to the sections through a context, together
 * with a key source and a toggle. A section asks for its key, tests whether that key is open and
 * sends toggle requests back, which change the list and redraw the sections. A caller can replace
 * the key source, the open test or the toggle, each on its own.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Body } from './Body';
import { AccordionContext, type AccordionContextValue, type AccordionKey } from './contexts';
import { Header } from './Header';
import { Item } from './Item';
import { Toggle } from './Toggle';

export interface AccordionProps {
  /** When false, opening one section closes the others. */
  allowMultipleItemsOpen?: boolean;
  /** The built-in toggle ignores every request; sections are told `isDisabled`. */
  disabled?: boolean;
  /**
   * Must give a different key on each call, or sections sharing a key open and close together.
   */
  getKey?: () => AccordionKey;
  /**
   * Replaces the built-in list as the source of what is shown, so it needs an `onToggleItem` that
   * changes what it answers.
   */
  isItemOpen?: (key: AccordionKey) => boolean;
  onToggleItem?: (key: AccordionKey) => void;
  children?: ReactNode;
}

/** Sections that open and close under their headers; the open state may be the caller's. */
function AccordionBase({
  allowMultipleItemsOpen = false,
  disabled = false,
  getKey,
  isItemOpen,
  onToggleItem,
  children,
}: AccordionProps) {
  const [openKeys, setOpenKeys] = useState<AccordionKey[]>([]);
  // A ref, because sections take their keys while rendering, when setting state here would be
  // wrong.
  const counter = useRef(0);
  const nextKey = useCallback(() => {
    counter.current += 1;
    return counter.current;
  }, []);
  const isOpen = useCallback((key: AccordionKey) => openKeys.includes(key), [openKeys]);
  const toggle = useCallback(
    (key: AccordionKey) => {
      if (disabled) {
        return;
      }
      // Works from the latest list, so two toggles made before the next render both count.
      setOpenKeys(keys => {
        if (keys.includes(key)) {
          return keys.filter(open => open !== key);
        }
        return allowMultipleItemsOpen ? [...keys, key] : [key];
      });
    },
    [disabled, allowMultipleItemsOpen],
  );
  // Memoized so that a render with unchanged inputs does not redraw every section.
  const value = useMemo<AccordionContextValue>(
    () => ({
      getKey: getKey ?? nextKey,
      isDisabled: disabled,
      isItemOpen: isItemOpen ?? isOpen,
      onToggleItem: onToggleItem ?? toggle,
    }),
    [getKey, nextKey, disabled, isItemOpen, isOpen, onToggleItem, toggle],
  );
  return <AccordionContext.Provider value={value}>{children}</AccordionContext.Provider>;
}

export const Accordion = Object.assign(AccordionBase, {
  Body,
  Header,
  Item,
  Toggle,
  displayName: 'Accordion',
});
