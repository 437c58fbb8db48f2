/*
 * Wraps its children in a button that toggles the section found in the item context. Children may
 * be a function, which then receives the state and the open, close and toggle calls to place on
 * parts of its own.
 */
import React, { useContext, type ReactNode } from 'react';
import { Touchable } from '@vnb/ostrella-elements';
import { AccordionItemContext } from './contexts';

export interface ToggleRenderProps {
  close: () => void;
  isDisabled: boolean;
  open: () => void;
  toggle: () => void;
}

export interface ToggleProps {
  children?: ReactNode | ((props: ToggleRenderProps) => ReactNode);
  /**
   * Spread last onto the touchable, so a caller's prop replaces the built-in one, `onClick` and
   * `disabled` included.
   */
  [touchableProp: string]: any;
}

/** The touchable area that opens and closes its section. */
export function Toggle({ children, ...rest }: ToggleProps) {
  const { isOpen, toggle, setHeaderRef, isDisabled, bodyId } = useContext(AccordionItemContext);
  const content =
    typeof children === 'function'
      ? children({
          // The accordion only knows how to toggle, so `close` and `open` first compare with the
          // state of this render and do nothing when the section is already there.
          close: () => {
            if (isOpen) {
              toggle();
            }
          },
          isDisabled,
          open: () => {
            if (!isOpen) {
              toggle();
            }
          },
          toggle,
        })
      : children;
  return (
    <Touchable.Element.WithoutFeedback
      ref={setHeaderRef as never}
      aria-controls={bodyId}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen, disabled: isDisabled }}
      disabled={isDisabled}
      onClick={toggle}
      style={{ width: '100%' }}
      {...rest}>
      {content}
    </Touchable.Element.WithoutFeedback>
  );
}
