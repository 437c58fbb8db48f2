export { playground as default, playground, playgroundHandlers } from './playground';
export { environmentJSON, environmentText, findCollection, UNKNOWN } from './environmentJSON';
export { playgroundUiSchema } from './playgroundUiSchema';
export type { EnvironmentSource } from './environmentJSON';
