// A member of the shared libraries' field kit, reached by its path.
export { Spacer as default, Spacer } from '@vnb/kit/StaticFields';
