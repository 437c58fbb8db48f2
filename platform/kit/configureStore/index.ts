export { configureStore, NamedStore } from './configureStore';
