/** The configuration a form renders when nothing else is named. */
export const DEFAULT_SCOPE = 'default';

/** The node type that renders nothing and keeps its value in the form. */
export const HIDDEN_TYPE = 'hidden';

/** The pointer of the whole value. */
export const ROOT_POINTER = '#';
