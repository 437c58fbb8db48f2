// A member of the shared libraries' field kit, reached by its path.
export { TelephoneField as default, TelephoneField } from '@vnb/kit/TextFields';
