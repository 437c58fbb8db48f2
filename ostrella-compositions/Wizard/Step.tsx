/*
 * Draws one wizard step: a header with close button and progress mark, then the content inside a
 * StepNavigationContext provider. Wizard state comes in through WizardContext. The navigation is
 * not placed here; its renderer and arguments go down through the context, so it appears where the
 * content puts a StepNavigation. Renderers given as step properties win over the wizard's
 * defaults.
 */
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '@vnb/core-components/i18n';
import { Button } from '@vnb/ostrella-primitives/blocks';
import {
  StepNavigationContext,
  WizardContext,
  type NavigationArgs,
  type WizardContextValue,
} from './contexts';
import { StepHeader } from './StepHeader';
import { navigationStyles } from './styles';

export interface StepProps {
  id: string;
  /** The content; a function is called with the wizard context and `currentStepNumber`. */
  children:
    ReactNode | ((context: WizardContextValue & { currentStepNumber: number }) => ReactNode);
  /** The step Next leads to; without it there is no Next. */
  nextStepId?: string;
  /**
   * Replaces the history length as the number shown: with 5, the second visited step shows 5
   * instead of 2.
   */
  stepNumber?: number;
  hideHeader?: boolean;
  hideCloseButton?: boolean;
  hideProgress?: boolean;
  hideNavigation?: boolean;
  hideBack?: boolean;
  hideNext?: boolean;
  backButtonProps?: Record<string, unknown>;
  nextButtonProps?: Record<string, unknown>;
  renderNavigation?: (args: NavigationArgs) => ReactNode;
  renderProgress?: (args: { currentStepNumber: number }) => ReactNode;
}

/** What every step draws and hands on. */
export class StepBase extends Component<StepProps> {
  static override contextType = WizardContext;
  /**
   * WizardContext defaults to undefined, so a step mounted outside a Wizard fails here with a
   * clear message rather than at some later property access.
   */
  private get wizard(): WizardContextValue {
    const wizard = this.context as WizardContextValue | undefined;
    if (!wizard) {
      throw new Error('A wizard step needs the Wizard around it');
    }
    return wizard;
  }

  /**
   * Must stay an arrow field: it is handed on through the context and called without its instance,
   * where a plain method would lose `this`.
   */
  renderNavigation = (args: NavigationArgs): ReactNode => {
    if (this.props.renderNavigation) {
      // The step's own drawing sits where the default one lays out its buttons.
      return <View style={navigationStyles.container}>{this.props.renderNavigation(args)}</View>;
    }
    return this.wizard.defaultRenderers.renderNavigation(args);
  };

  renderProgress = (args: { currentStepNumber: number }): ReactNode =>
    this.props.renderProgress
      ? this.props.renderProgress(args)
      : this.wizard.defaultRenderers.renderProgress(args);

  renderCloseButton(): ReactNode {
    const { closeButtonProps } = this.wizard;
    if (!closeButtonProps) {
      return null;
    }
    // The spread follows the variant, so closeButtonProps can replace it. Children fall back to
    // the translated text only when null or undefined; an empty string is kept.
    return (
      <Button variant="tertiary" {...closeButtonProps}>
        {closeButtonProps.children ?? t('Close', null, { project: 'core-components' })}
      </Button>
    );
  }

  renderStepContent(): ReactNode {
    const wizard = this.wizard;
    const {
      children,
      nextStepId,
      stepNumber,
      hideHeader,
      hideCloseButton,
      hideProgress,
      hideNavigation,
      hideBack,
      hideNext,
      backButtonProps,
      nextButtonProps,
    } = this.props;
    // A step number of 0 counts as none.
    const currentStepNumber = stepNumber ? stepNumber : wizard.history.getLength();
    // A missing nextStepId forces hideNext to true even if the step sets it to false. With a
    // nextStepId the step's own value passes through, undefined included.
    return (
      <>
        {hideHeader ? null : (
          <StepHeader>
            {hideCloseButton ? null : this.renderCloseButton()}
            {hideProgress ? null : this.renderProgress({ currentStepNumber })}
          </StepHeader>
        )}
        <StepNavigationContext.Provider
          value={{
            renderNavigation: this.renderNavigation,
            hideNavigation,
            backButtonProps,
            nextButtonProps,
            currentStepNumber,
            hideBack,
            hideNext: !nextStepId ? true : hideNext,
          }}>
          {typeof children === 'function' ? children({ ...wizard, currentStepNumber }) : children}
        </StepNavigationContext.Provider>
      </>
    );
  }
}

/**
 * StepBase defines no render method, so it cannot be drawn by itself; this subclass supplies one.
 */
export class Step extends StepBase {
  override render(): ReactNode {
    return this.renderStepContent();
  }
}
