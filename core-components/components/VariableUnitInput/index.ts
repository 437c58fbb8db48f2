export { VariableUnitInput, default } from './VariableUnitInput';
export type { NativeVariableUnitInputProps } from './VariableUnitInput';
export { BaseVariableUnitInput, formatValue } from './BaseVariableUnitInput';
export type {
  VariableUnitInputProps,
  VariableUnitInputState,
  VariableUnitValue,
} from './BaseVariableUnitInput';
