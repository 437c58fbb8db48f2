/*
 * Defines the two contexts that tie an accordion together: one from the accordion to its sections,
 * the other from a section to its own header, toggle and body. The defaults let a part render
 * without a provider, as closed and enabled, with toggles that do nothing.
 */
import { createContext, type Ref } from 'react';

export type AccordionKey = string | number;

export interface AccordionContextValue {
  getKey: () => AccordionKey;
  isDisabled: boolean;
  isItemOpen: (key: AccordionKey) => boolean;
  onToggleItem: (key: AccordionKey) => void;
}

export const AccordionContext = createContext<AccordionContextValue>({
  // A constant, so sections outside an accordion all share the key 0.
  getKey: () => 0,
  isDisabled: false,
  isItemOpen: () => false,
  onToggleItem: () => {},
});
AccordionContext.displayName = 'AccordionContext';

export interface AccordionItemContextValue {
  isOpen: boolean;
  toggle: () => void;
  setHeaderRef: Ref<unknown>;
  isDisabled: boolean;
  bodyId: string;
  isFocused: boolean;
}

export const AccordionItemContext = createContext<AccordionItemContextValue>({
  isOpen: false,
  toggle: () => {},
  setHeaderRef: () => {},
  isDisabled: false,
  bodyId: '',
  isFocused: false,
});
AccordionItemContext.displayName = 'AccordionItemContext';
