// A member of the shared libraries' field kit, reached by its path.
export { TextareaField as default, TextareaField } from '@vnb/kit/TextFields';
