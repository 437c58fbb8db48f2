// A member of the shared libraries' field kit, reached by its path.
export { ContextField as default, ContextField } from '@vnb/kit/StaticFields';
