export * from './pinItButton';
export { default } from './pinItButton';
export { pinItButtonStrings } from './pinItButtonStrings';
