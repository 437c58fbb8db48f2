import { createContext } from 'react';

/** The reference text of the form a field sits in, as the form page provides it. */
export const FormReferenceContext = createContext<string | undefined>(undefined);
