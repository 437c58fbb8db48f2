export { PasswordField, default } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
