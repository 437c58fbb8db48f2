// A member of the shared libraries' field kit, reached by its path.
export { MoneyField as default, MoneyField } from '@vnb/kit/TextFields';
