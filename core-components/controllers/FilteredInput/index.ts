// A member of the shared libraries' field kit, reached by its path.
export { FilteredInput as default, FilteredInput } from '@vnb/kit/StaticFields';
