// A member of the shared libraries' field kit, reached by its path.
export { StructuredInputField as default, StructuredInputField } from '@vnb/kit/TextFields';
