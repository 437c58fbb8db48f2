// A member of the shared libraries' field kit, reached by its path.
export { PrefixSuffixField as default, PrefixSuffixField } from '@vnb/kit/TextFields';
