// A member of the shared libraries' field kit, reached by its path.
export { NumberField as default, NumberField } from '@vnb/kit/TextFields';
