// A member of the shared libraries' field kit, reached by its path.
export { StepperField as default, StepperField } from '@vnb/kit/TextFields';
