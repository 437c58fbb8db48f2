import type { FormConfig, FormRegistry } from './types';

/**
 * Every settings and content screen by its form name. Form names are also the form ids of the
 * form store, so two screens mounted under one name share one store entry. Screens are listed
 * here as their modules land.
 */
const entries: Record<string, FormConfig> = {};

export const formRegistry: FormRegistry = Object.freeze(entries);
