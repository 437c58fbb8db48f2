export { SplitScreenContext, StepNavigationContext, WizardContext } from './contexts';
export type { NavigationArgs, StepNavigationValue, WizardContextValue } from './contexts';
export { Navigation, NavigationBase } from './Navigation';
export { Step, StepBase } from './Step';
export type { StepProps } from './Step';
export { StepHeader } from './StepHeader';
export { navigationStyles } from './styles';
export { StepNavigation, Wizard } from './Wizard';
export type { WizardProps } from './Wizard';
