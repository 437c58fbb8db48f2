/*
 * Tests the wrapper that gives a component its `formManager`, using the real process-wide store.
 * The inner component prints its value and also records its form manager, so a test can check the
 * screen, the store and the methods together. That store outlives a single test, so the tests use
 * separate form ids.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { withFormManager } from './withFormManager';
import { formStore } from './formStore';
import { selectors } from './selectors';

type Props = { formName: string; formManager?: any; label?: string; [prop: string]: unknown };

/**
 * Holds the form manager from each component's latest render, by label or else form name, so that
 * two components on one form id stay apart.
 */
const managers: Record<string, any> = {};
function Inner({ formName, formManager, label }: Props) {
  managers[label ?? formName] = formManager;
  return <Text>{`${label ?? formName}: ${JSON.stringify(formManager.value ?? null)}`}</Text>;
}

const withManager = withFormManager<any>({
  getFormId: props => props.formName,
  enableReinitialize: true,
});

describe('withFormManager', () => {
  it('fails at once without getFormId', () => {
    // The error comes when the component is wrapped, before anything renders; calling
    // `withFormManager` alone does not throw.
    expect(() => withFormManager<any>({})(Inner)).toThrow('No getFormId function provided');
    expect(() => withFormManager<any>()(Inner)).toThrow('No getFormId function provided');
  });

  it('keeps the value under the form id in the one store and drops formManagerProps', () => {
    const Wrapped = withManager(Inner);
    const seen: any[] = [];
    function Spy(props: any) {
      seen.push(props);
      return <Inner {...props} />;
    }
    const WrappedSpy = withManager(Spy);
    render(<WrappedSpy formName="seo" formManagerProps={{ initialValue: { a: 1 } }} />);
    expect(screen.getByText('seo: {"a":1}')).toBeTruthy();
    expect(selectors.getValue('seo', formStore.getState())).toEqual({ a: 1 });
    // `formManagerProps` is meant for the form manager, so the wrapped component must not receive
    // it.
    expect(seen[0]).not.toHaveProperty('formManagerProps');
    expect(Wrapped.displayName).toBe('ConnectedFormManagerWrapper');
  });

  it('lets formManagerProps override the form id, and forms of one id share the entry', () => {
    const Wrapped = withManager(Inner);
    render(
      <>
        <Wrapped
          formName="first"
          label="root"
          formManagerProps={{ formId: 'shared', initialValue: { n: 1 } }}
        />
        <Wrapped formName="shared" label="other" />
      </>,
    );
    // This component was given no initial value; it shows the one the first component put under
    // "shared".
    expect(screen.getByText('other: {"n":1}')).toBeTruthy();
    act(() => {
      // One change through the first form manager updates both components and sets the dirty flag.
      managers.root.handleChange({ value: { n: 2 }, diff: { '#/n': 2 } });
    });
    expect(screen.getByText('root: {"n":2}')).toBeTruthy();
    expect(screen.getByText('other: {"n":2}')).toBeTruthy();
    expect(selectors.getDirtyState('shared', formStore.getState())).toBe(true);
    // Unmounting through either component removes the entry for both, as there is just one.
    act(() => managers.root.unmountForm());
    expect(selectors.getValue('shared', formStore.getState())).toBeUndefined();
  });
});
