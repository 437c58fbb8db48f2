/*
 * Draws the Back and Next buttons of a wizard step, with the wizard taken from context. Each
 * button decides for itself whether it appears, and without a wizard neither does.
 */
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '@vnb/core-components/i18n';
import { Button } from '@vnb/ostrella-primitives';
import { WizardContext, type NavigationArgs, type WizardContextValue } from './contexts';
import { navigationStyles } from './styles';

const project = { project: 'core-components' };

/** Ties the navigation row to the wizard around it. */
export class NavigationBase extends Component<NavigationArgs> {
  /**
   * Static members are inherited, so `Navigation` gets this context and the default props too.
   */
  static override contextType = WizardContext;
  protected get wizard(): WizardContextValue | undefined {
    return this.context as WizardContextValue | undefined;
  }

  static defaultProps: Partial<NavigationArgs> = {
    hideBack: false,
    hideNext: false,
    backButtonProps: {},
    nextButtonProps: {},
  };
}

/** Back and Next for a step. Their texts are always "Back" and "Next". */
export class Navigation extends NavigationBase {
  renderBackButton(): ReactNode {
    const { hideBack, backButtonProps } = this.props;
    const wizard = this.wizard;
    // Back needs an earlier history entry, so a length of 1 hides it.
    if (!wizard || wizard.history.getLength() <= 1 || hideBack) {
      return null;
    }
    // The button props come after `onClick` and can replace it. `back` is passed without its
    // object, so it must not depend on `this`.
    return (
      <View>
        <Button onClick={wizard.back} {...backButtonProps}>
          {t('Back', null, project)}
        </Button>
      </View>
    );
  }

  renderNextButton(): ReactNode {
    const { currentStepNumber, hideNext, nextButtonProps } = this.props;
    const wizard = this.wizard;
    // With `stepCount` 3, steps 1 and 2 show Next and step 3 does not. The negated comparison also
    // hides it when the step number is undefined.
    if (!wizard || !(currentStepNumber < wizard.stepCount) || hideNext) {
      return null;
    }
    return (
      <View style={navigationStyles.nextContainer}>
        <Button onClick={wizard.next} {...nextButtonProps}>
          {t('Next', null, project)}
        </Button>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={navigationStyles.container}>
        {this.renderBackButton()}
        {this.renderNextButton()}
      </View>
    );
  }
}
