import React, {
  Children,
  isValidElement,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { t } from '@vnb/core-components/i18n';
import { Text } from '@vnb/ostrella-primitives/blocks';
import { StepNavigationContext, WizardContext, type WizardContextValue } from './contexts';
import { Navigation } from './Navigation';
import { Step, type StepProps } from './Step';
import { StepHeader } from './StepHeader';

export interface WizardProps {
  /** The steps, as `Wizard.Step` elements. */
  children?: ReactNode;
  /** The step shown first; the first child by default. */
  initialStepId?: string;
  /** The close button's properties; no close button without them. */
  closeButtonProps?: Record<string, unknown>;
}

/** Draws the current step's navigation through its step navigation context. */
export function StepNavigation() {
  const value = useContext(StepNavigationContext);
  if (!value) {
    return null;
  }
  const { renderNavigation, hideNavigation, ...args } = value;
  return hideNavigation ? null : <>{renderNavigation(args)}</>;
}

/**
 * Leads through its steps: keeps the history of visited steps, moves along each step's
 * `nextStepId` and back through the history.
 */
function WizardContainer({ children, initialStepId, closeButtonProps }: WizardProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const [history, setHistory] = useState<string[]>(() => [
    initialStepId ?? steps[0]?.props.id ?? '',
  ]);
  const currentId = history[history.length - 1];
  const current = steps.find(step => step.props.id === currentId);
  const next = useCallback(() => {
    const target = current?.props.nextStepId;
    if (target) {
      setHistory(visited => [...visited, target]);
    }
  }, [current]);
  const back = useCallback(
    () => setHistory(visited => (visited.length > 1 ? visited.slice(0, -1) : visited)),
    [],
  );
  const value = useMemo<WizardContextValue>(
    () => ({
      history: { getLength: () => history.length },
      stepCount: steps.length,
      back,
      next,
      closeButtonProps,
      defaultRenderers: {
        renderNavigation: args => <Navigation {...args} />,
        renderProgress: ({ currentStepNumber }) => (
          <Text.Caption>
            {t(
              '{currentStepNumber} of {stepCount}',
              { currentStepNumber, stepCount: steps.length },
              { project: 'core-components' },
            )}
          </Text.Caption>
        ),
      },
    }),
    [history.length, steps.length, back, next, closeButtonProps],
  );
  return <WizardContext.Provider value={value}>{current ?? null}</WizardContext.Provider>;
}

export const Wizard = Object.assign(WizardContainer, {
  Step,
  Navigation,
  StepHeader,
  StepNavigation,
  displayName: 'Wizard',
});
