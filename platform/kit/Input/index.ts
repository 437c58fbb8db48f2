export { Input, default } from './Input';
export type { InputProps, InputType, SecondaryAction, SecondaryActionRecord } from './Input';
export { secondaryActions, SECONDARY_ACTION_HIT_SLOP } from './secondaryActions';
