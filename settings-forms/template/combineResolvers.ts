import {
  buttonClickResolver,
  composeResolver,
  defaultValueResolver,
  dollarDataValueResolver,
  functionValueResolver,
  genericClickResolver,
  icuValueResolver,
  selectDetailResolver,
  sortResolvers,
  withDeepPropertyResolution,
} from 'jsf-core';
import { formatIcuMessage } from '../i18n';
import type { FormHandlers } from '../registry/types';

/** Keys whose nested records and lists hold value forms that are resolved too. */
export const DEEP_PROPERTY_KEYS = [
  'enumAnnotation',
  'componentProps',
  'CONTENT_PICKER',
  'versions',
  'collection',
];

export type ResolverChainOptions = {
  /** What click descriptors of the node tree call by name. */
  actions: FormHandlers;
  /** With a reference, host-action buttons report to the host under it (the editor form). */
  reference?: string;
};

/** The property resolver a form host hands the engine. */
export function combineResolvers({ actions, reference }: ResolverChainOptions) {
  const resolvers = [
    composeResolver,
    defaultValueResolver,
    dollarDataValueResolver,
    functionValueResolver,
    selectDetailResolver,
    genericClickResolver({ actions }),
    icuValueResolver({ icuFormatter: formatIcuMessage }),
  ];
  if (reference !== undefined) {
    resolvers.push(buttonClickResolver({ reference }));
  }
  return withDeepPropertyResolution(sortResolvers(resolvers), DEEP_PROPERTY_KEYS);
}
