export { ButtonFieldBase, default } from './ButtonFieldBase';
export type { ButtonFieldProps, ButtonColor, ButtonAlignment } from './ButtonFieldBase';
