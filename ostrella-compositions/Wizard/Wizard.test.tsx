/*
 * Renders whole wizards and checks both the visible texts and the values that steps put into
 * StepNavigationContext. A small content component records those values in a `seen` array and
 * draws the navigation, so presses on Back and Next run through the real history. The header bar
 * is tested alone at the end, with its two contexts supplied by hand.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { SplitScreenContext, StepNavigationContext, type StepNavigationValue } from './contexts';
import { Step } from './Step';
import { StepHeader } from './StepHeader';
import { StepNavigation, Wizard } from './Wizard';

/** Content that reports the step navigation context and draws the navigation. */
const Content = ({ name, seen }: { name: string; seen?: StepNavigationValue[] }) => (
  <>
    <Text>{name}</Text>
    <StepNavigationContext.Consumer>
      {value => {
        // Runs on every render of the consumer, so one step may add several entries; the tests
        // therefore read the latest with at(-1).
        seen?.push(value!);
        return null;
      }}
    </StepNavigationContext.Consumer>
    <StepNavigation />
  </>
);

/**
 * Step three asks for hideNext false but has no nextStepId, so the step overrules it and hands on
 * true.
 */
const threeSteps = (props: Record<string, unknown> = {}, seen?: StepNavigationValue[]) => (
  <Wizard {...props}>
    <Step id="one" nextStepId="two">
      <Content name="step one" seen={seen} />
    </Step>
    <Step id="two" nextStepId="three" hideBack={false}>
      <Content name="step two" seen={seen} />
    </Step>
    <Step id="three" hideNext={false}>
      <Content name="step three" seen={seen} />
    </Step>
  </Wizard>
);

describe('Wizard steps', () => {
  test('the first step has Next and no Back; Next and Back move through the history', () => {
    render(threeSteps());
    // The history starts with the first step's id: its length gives the 1, the number of child
    // steps gives the 3.
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('step two')).toBeTruthy();
    // Next appended "two" to the history, so its length, and with it the number shown, is now 2.
    expect(screen.getByText('2 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('step three')).toBeTruthy();
    // The last step: currentStepNumber equals stepCount, and it has no nextStepId.
    expect(screen.queryByText('Next')).toBeNull();
    // Back drops the last history entry, turning one, two, three into one, two.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('step two')).toBeTruthy();
  });

  test('a step without nextStepId puts hideNext true into its navigation context', () => {
    const seen: StepNavigationValue[] = [];
    render(
      <Wizard>
        <Step id="only" hideNext={false}>
          <Content name="only" seen={seen} />
        </Step>
      </Wizard>,
    );
    // The number 1 is the history length, as the step gives no stepNumber.
    expect(seen.at(-1)).toMatchObject({ hideNext: true, currentStepNumber: 1 });
  });

  test('stepNumber 0 counts as absent; a given number is used', () => {
    const seen: StepNavigationValue[] = [];
    render(
      <Wizard>
        <Step id="a" stepNumber={0} nextStepId="b">
          <Content name="a" seen={seen} />
        </Step>
        <Step id="b" stepNumber={5}>
          <Content name="b" seen={seen} />
        </Step>
      </Wizard>,
    );
    // 0 is falsy, so the history length of 1 is used instead.
    expect(seen.at(-1)!.currentStepNumber).toBe(1);
    fireEvent.press(screen.getByText('Next'));
    // The history length is 2 by now, but the given stepNumber wins.
    expect(seen.at(-1)!.currentStepNumber).toBe(5);
  });

  test('the close button: tertiary, "Close" unless its properties give children', () => {
    const onClick = jest.fn();
    render(threeSteps({ closeButtonProps: { onClick } }));
    fireEvent.press(screen.getByText('Close'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Removes the first wizard before the second render, so the two are not mounted at once and
    // `screen` refers to the new one.
    screen.unmount();
    render(threeSteps({ closeButtonProps: { onClick, children: 'Dismiss' } }));
    expect(screen.getByText('Dismiss')).toBeTruthy();
  });

  test('without closeButtonProps only the progress shows; hideHeader drops the bar, not the context', () => {
    const seen: StepNavigationValue[] = [];
    render(threeSteps());
    expect(screen.queryByText('Close')).toBeNull();
    screen.unmount();
    render(
      <Wizard>
        <Step id="a" hideHeader nextStepId="b">
          <Content name="a" seen={seen} />
        </Step>
        <Step id="b">
          <Content name="b" />
        </Step>
      </Wizard>,
    );
    // Querying by component type shows that the bar itself is left out, not just emptied, while
    // the context provider beside it still works.
    expect(screen.UNSAFE_queryAllByType(StepHeader)).toHaveLength(0);
    expect(seen.at(-1)!.currentStepNumber).toBe(1);
    // The step has a nextStepId and sets no hideNext, so the context holds undefined rather than
    // false; toBeFalsy accepts either.
    expect(seen.at(-1)!.hideNext).toBeFalsy();
  });

  test('button texts stay Back and Next; their properties may replace the press', () => {
    const onNext = jest.fn();
    render(
      <Wizard>
        <Step
          id="a"
          nextStepId="b"
          nextButtonProps={{ onClick: onNext, label: 'Go', children: 'Go' }}>
          <Content name="a" />
        </Step>
        <Step id="b">
          <Content name="b" />
        </Step>
      </Wizard>,
    );
    // The button is still found by "Next" although nextButtonProps carries a label and children
    // saying "Go".
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The given onClick takes the place of the wizard's own `next`, so nothing is added to the
    // history and step a stays.
    expect(screen.getByText('a')).toBeTruthy();
  });

  test('function content gets the wizard context and its step number; own renderers win', () => {
    render(
      <Wizard>
        <Step
          id="a"
          renderProgress={({ currentStepNumber }) => <Text>{`step ${currentStepNumber}`}</Text>}
          renderNavigation={() => <Text>own navigation</Text>}>
          {({ currentStepNumber, stepCount }) => (
            <>
              <Text>{`content ${currentStepNumber}/${stepCount}`}</Text>
              <StepNavigation />
            </>
          )}
        </Step>
      </Wizard>,
    );
    // One history entry and one child step give 1/1; stepCount comes from the wizard context,
    // currentStepNumber is added by the step.
    expect(screen.getByText('content 1/1')).toBeTruthy();
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(screen.getByText('own navigation')).toBeTruthy();
  });

  // Each row gives the responsive flags, the split screen flag, the expected height as a theme
  // size key and the expected position. Only the last row sets both isSplitScreen and
  // isFullscreenPortrait, hence 'fixed'.
  test.each([
    [
      'not full-screen',
      { isFullscreen: false, isFullscreenPortrait: false },
      false,
      400,
      'absolute',
    ],
    ['full-screen', { isFullscreen: true, isFullscreenPortrait: false }, false, 300, 'absolute'],
    [
      'split screen, full-screen portrait',
      { isFullscreen: true, isFullscreenPortrait: true },
      true,
      300,
      'fixed',
    ],
  ] as const)('header bar %s', (_name, responsive, isSplitScreen, size, position) => {
    render(
      <SplitScreenContext.Provider value={{ isSplitScreen }}>
        <Modal.Dialog.ResponsiveContext.Provider value={responsive}>
          <StepHeader>
            <Text>bar</Text>
          </StepHeader>
        </Modal.Dialog.ResponsiveContext.Provider>
      </SplitScreenContext.Provider>,
    );
    // Matches come in tree order, so index 0 is the outermost Box, the one at the root of
    // StepHeader.
    const bar = screen.UNSAFE_getAllByType(Box)[0];
    expect(bar.props.position).toBe(position);
    // The row's style sits two levels above the text in the rendered tree; another wrapper around
    // the children would break this lookup.
    const row = screen.getByText('bar').parent!.parent!;
    // Tokens such as 'sizes.300' and 'white' are already resolved here, so the expectation uses
    // the white theme's actual values.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: ostrella.white.sizes.sizes[size],
      backgroundColor: ostrella.white.colors.white,
    });
  });
});
