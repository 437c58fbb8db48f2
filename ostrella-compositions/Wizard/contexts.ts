/*
 * Defines the contexts that link wizard, steps and navigation. The wizard provides WizardContext;
 * a step reads it and provides a narrower StepNavigationContext to its own content.
 */
import { createContext, type ReactNode } from 'react';

export interface NavigationArgs {
  currentStepNumber: number;
  hideBack?: boolean;
  hideNext?: boolean;
  backButtonProps?: Record<string, unknown>;
  nextButtonProps?: Record<string, unknown>;
}

export interface WizardContextValue {
  /**
   * Counts the visited steps including the current one, so it is 1 at the start.
   */
  history: { getLength(): number };
  stepCount: number;
  back: () => void;
  /**
   * Does nothing when the current step has no nextStepId.
   */
  next: () => void;
  /** The close button's properties; absent when the wizard has none. */
  closeButtonProps?: Record<string, any>;
  defaultRenderers: {
    renderNavigation: (args: NavigationArgs) => ReactNode;
    renderProgress: (args: { currentStepNumber: number }) => ReactNode;
  };
}

export const WizardContext = createContext<WizardContextValue | undefined>(undefined);
WizardContext.displayName = 'WizardContext';

export interface StepNavigationValue extends NavigationArgs {
  renderNavigation: (args: NavigationArgs) => ReactNode;
  hideNavigation?: boolean;
}

export const StepNavigationContext = createContext<StepNavigationValue | undefined>(undefined);
StepNavigationContext.displayName = 'StepNavigationContext';

/**
 * Has a usable default, so a header without a provider around it reads false.
 */
export const SplitScreenContext = createContext({ isSplitScreen: false });
SplitScreenContext.displayName = 'SplitScreenContext';
