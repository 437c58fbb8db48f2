/*
 * Shares a text and an open flag between a field and its list of suggestions through a React
 * context. Provider owns both, Input edits the text and opens the list on focus, and the two
 * containers show their children while it is open.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { TextInput } from '@vnb/ostrella-primitives';
import { Sheet } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';

interface EditableDropdownValue {
  value: string;
  setValue: (value: string) => void;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
}

/** A text field with a list of suggestions: the field's text and whether the list is open. */
const Context = createContext<EditableDropdownValue>({
  value: '',
  // Outside a Provider the parts still render, but typing and opening change nothing.
  setValue: () => {},
  isOpen: false,
  setOpen: () => {},
});

function Provider({
  initialValue = '',
  children,
}: {
  initialValue?: string;
  children?: ReactNode;
}) {
  // Only the first render reads initialValue; later changes to the prop do not reach the field.
  const [value, setValue] = useState(initialValue);
  const [isOpen, setOpen] = useState(false);
  const context = useMemo(() => ({ value, setValue, isOpen, setOpen }), [value, isOpen]);
  return <Context.Provider value={context}>{children}</Context.Provider>;
}

function Input(props: Record<string, unknown>) {
  // Passed props are spread last, so an onFocus given by the caller replaces the one that opens
  // the list.
  const { value, setValue, setOpen } = useContext(Context);
  return (
    <TextInput value={value} onChangeText={setValue} onFocus={() => setOpen(true)} {...props} />
  );
}

/** The suggestions under the field. */
function DialogContainer({ children }: { children?: ReactNode }) {
  const { isOpen } = useContext(Context);
  return isOpen ? <Box bg="white">{children}</Box> : null;
}

/** The suggestions in a sheet. */
function SheetContainer({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  const { isOpen, setOpen } = useContext(Context);
  return (
    <Sheet isOpen={isOpen} title={title} onRequestClose={() => setOpen(false)}>
      {() => children}
    </Sheet>
  );
}

export const EditableDropdown = { Context, DialogContainer, Input, Provider, SheetContainer };
