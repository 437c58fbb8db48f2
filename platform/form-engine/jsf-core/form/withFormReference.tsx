/*
 * Builds a wrapper that provides one fixed reference string to everything below the wrapped form.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { FormReferenceContext } from './contexts';

/** Gives every field below the mounted form's reference string (FormReferenceContext). */
export function withFormReference(reference: string) {
  // Call it outside render: each call makes a new component type, and React remounts the form when
  // the type changes.
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function FormReference(props: P) {
      return (
        <FormReferenceContext.Provider value={reference}>
          <Component {...props} />
        </FormReferenceContext.Provider>
      );
    }
    FormReference.displayName = `WithFormReference(${Component.displayName ?? Component.name ?? 'Form'})`;
    return FormReference;
  };
}
