export { Tabs } from './Tabs';
export { tabStyles } from './tabStyles';
export type { TabStyles } from './tabStyles';
