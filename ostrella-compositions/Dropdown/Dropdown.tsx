import React, { createContext, forwardRef, useContext, type ReactNode } from 'react';
import type { View } from 'react-native';
import { Flex, Touchable } from '@vnb/ostrella-elements';
import { Text } from '@vnb/ostrella-primitives/blocks';

interface DropdownContextValue {
  onChange?: (value: unknown) => void;
}

const DropdownContext = createContext<DropdownContextValue>({});

export interface DropdownProps {
  /** Called with the value of the option the user chooses. */
  onChange?: (value: unknown) => void;
  children?: ReactNode;
  [flexProp: string]: any;
}

/** A list of choosable options (and whatever else it is given), one below the other. */
const DropdownBase = forwardRef<View, DropdownProps>(({ onChange, children, ...rest }, ref) => (
  <DropdownContext.Provider value={{ onChange }}>
    <Flex ref={ref} flexDirection="column" accessibilityRole="list" {...rest}>
      {children}
    </Flex>
  </DropdownContext.Provider>
));
DropdownBase.displayName = 'Dropdown';

export interface DropdownOptionProps {
  value: unknown;
  children?: ReactNode;
}

/** One choosable entry; choosing it hands its value to the dropdown's `onChange`. */
function Option({ value, children }: DropdownOptionProps) {
  const { onChange } = useContext(DropdownContext);
  return (
    <Touchable onClick={() => onChange?.(value)}>
      <Flex px={2} py={2}>
        {typeof children === 'string' ? <Text.Body m={0}>{children}</Text.Body> : children}
      </Flex>
    </Touchable>
  );
}
Option.displayName = 'Dropdown.Option';

export const Dropdown = Object.assign(DropdownBase, { Option });
