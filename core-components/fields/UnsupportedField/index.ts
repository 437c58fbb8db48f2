// A member of the shared libraries' field kit, reached by its path.
export { UnsupportedField as default, UnsupportedField } from '@vnb/kit/StaticFields';
