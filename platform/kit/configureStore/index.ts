export { configureStore, NamedStore, registerStoreFactory } from './configureStore';
