import React from 'react';
import { Tabs as BaseTabs, type TabsProps } from '@vnb/ostrella-elements';
import { tabStyles } from './tabStyles';

/** The base's tab row, drawn with the tab style sheet. */
export function Tabs(props: TabsProps) {
  return <BaseTabs styles={tabStyles} {...props} />;
}
