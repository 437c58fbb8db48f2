// A member of the shared libraries' field kit, reached by its path.
export { EmailField as default, EmailField } from '@vnb/kit/TextFields';
