export { default as ComponentList } from './ComponentList';
