export { deprecation, warn, logger } from './logger';
export type { Logger } from './logger';
export { default } from './logger';
