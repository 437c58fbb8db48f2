import React from 'react';
import { properties } from 'jsf-constants';
import type { PushRequest } from 'jsf-core';
import Code from '@vnb/core-components/fields/CodeField';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps, ensureDefaultValue } from '../utils/propTransforms';

const OWN = [
  'displayModeSelect',
  'displaySourceToggle',
  'options',
  'disclosureLabel',
  'placeholder',
];

const EMPTY_CODE = { userInputValue: '', sourceValue: '' };

/**
 * A `code` node: the kit's code field. Its editor screen is pushed as an element mapped to the
 * node's own pointer, so it edits the same value.
 */
export function CodeField(props: FieldProps) {
  const push = ({
    component: Editor,
    ...options
  }: { component: React.ComponentType<any> } & Omit<PushRequest, 'components'>) => {
    const mapping = { [properties.MAPPING_KEY]: props.component?.$mapping };
    props.router?.push({ ...options, components: [<Editor key="code-editor" {...mapping} />] });
  };
  return (
    <Code
      {...baseProps(props)}
      push={push}
      pop={() => props.router?.pop()}
      {...pickPresent(props, OWN)}
      value={ensureDefaultValue(props.value, EMPTY_CODE)}
    />
  );
}
CodeField.displayName = 'CodeField';
CodeField.dispatchTypes = { userInputValue: 'string', sourceValue: 'string' };
