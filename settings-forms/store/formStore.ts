import { createFormStore } from './createFormStore';

/** The one form store of the process, shared by every form manager. */
export const formStore = createFormStore();
