/*
 * Passes a node's settings to the kit's content picker and declares the shape of the record it
 * dispatches. Props are built in two layers, the shared ones first.
 */
import React from 'react';
import KitContentPickerField from '@vnb/core-components/fields/ContentPickerField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';

/**
 * A setting named neither here nor by baseProps does not reach the kit picker.
 */
const OWN = [
  'navigations',
  'newWindow',
  'disableNewWindow',
  'showPasswordProtected',
  'showDisabledPages',
  'showExternalLinks',
  'showEmptyNavigations',
  'multi',
  'enableIndexChildrenSelection',
  'includeDemoCollections',
  'hidePageFilters',
  'collectionTypes',
  'collectionIds',
  'updateNavigations',
  'onNavigationsUpdated',
  'navigationIdentifierTypes',
  'typeNames',
];

/** A `contentpicker` node: picks a page or collection of the site (several with `multi`). */
export function ContentPickerField(props: FieldProps) {
  // The picker's own settings are spread last, so they win over a base prop of the same name.
  return <KitContentPickerField {...baseProps(props)} {...pickPresent(props, OWN)} />;
}
ContentPickerField.displayName = 'ContentPickerField';
ContentPickerField.dispatchTypes = {
  collection: {
    title: 'string',
    urlId: 'string',
    typeName: 'string',
    collectionId: 'string',
    enabled: 'bool',
    passwordProtected: 'bool',
    collectionType: 'number',
    tagList: 'array',
    categoryList: 'array',
    icon: 'string',
    isFolder: 'bool',
    children: 'array',
  },
} as const;
