import React from 'react';
import { SingleChoiceField } from './SingleChoiceField';
import type { ChoiceFieldProps, FieldOption } from './types';

export interface TabsFieldProps extends ChoiceFieldProps {
  options?: FieldOption[];
}

/** Tabs, one per option; the tab of the value is selected. */
export function TabsField(props: TabsFieldProps) {
  const { options = [] } = props;
  return <SingleChoiceField field={props} options={options} role="tab" horizontal />;
}
