/*
 * Renders each wrapper around one small component that records the props it receives, then checks
 * what reached it. The recorder is shared by the whole file and emptied before each test, so an
 * index into it counts the renders of the inner component within the current test. Where a wrapper
 * may hold the inner component back, the cases look at the screen instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { FormConfig } from '../registry/types';
import { withFormConfig } from './withFormConfig';
import { withFormManagerProps } from './withFormManagerProps';
import { withFormSubscriptions } from './withFormSubscriptions';
import { withLoadingIndicator } from './withLoadingIndicator';
import { withMethods } from './withMethods';

const seen: any[] = [];
function Inner(props: any) {
  seen.push(props);
  return <Text>inner</Text>;
}

beforeEach(() => {
  // Emptied in place, since `Inner` keeps pushing to this same array.
  seen.length = 0;
});

const logoTitle: FormConfig = { uiSchema: () => [] };
const registry = Object.freeze({ logoTitle });

describe('display names', () => {
  // `withFormSubscriptions` takes the component directly; the other wrappers are configured by a
  // first call and take it in a second.
  it.each([
    [withFormConfig(registry)(Inner), 'WithFormConfig(Inner)'],
    [withFormSubscriptions(Inner), 'WithFormSubscriptions(Inner)'],
    [withFormManagerProps(() => ({}))(Inner), 'WithFormManagerProps(Inner)'],
    [withLoadingIndicator()(Inner), 'WithLoadingindicator(Inner)'],
    [withMethods()(Inner), 'WithMethods(Inner)'],
  ])('%#: %s', (Wrapped, name) => {
    expect(Wrapped.displayName).toBe(name);
  });
});

describe('withFormConfig', () => {
  const Wrapped = withFormConfig(registry)(Inner);

  it('adds the definition of the form name, and a formConfig prop wins', () => {
    render(<Wrapped formName="logoTitle" title="Logo" />);
    // `formName` is not used up by the lookup: it reaches the inner component along with the other
    // props.
    expect(seen[0]).toEqual({ formConfig: logoTitle, formName: 'logoTitle', title: 'Logo' });
    const own: FormConfig = { uiSchema: () => [] };
    render(<Wrapped formName="logoTitle" formConfig={own} />);
    expect(seen[1].formConfig).toBe(own);
  });

  it('gives no definition for an unknown or inherited name', () => {
    // "constructor" can be reached on any plain object through its prototype, so this name tells
    // an own-key lookup from a bare one.
    render(<Wrapped formName="constructor" />);
    expect(seen[0].formConfig).toBeUndefined();
  });
});

describe('withFormSubscriptions', () => {
  const Wrapped = withFormSubscriptions(Inner);
  // Each value carries the id it was asked for, so a mix-up between forms would show.
  const formManager = { getValueForForm: (id: string) => ({ from: id }) };

  it('hands out the same frozen empty record on every render without subscriptions', () => {
    const { rerender } = render(<Wrapped formConfig={logoTitle} formManager={formManager} />);
    rerender(<Wrapped formConfig={logoTitle} formManager={formManager} />);
    expect(seen[0].formSubscriptions).toEqual({});
    expect(Object.isFrozen(seen[0].formSubscriptions)).toBe(true);
    // Identity matters here: a new empty record on each render would look like a changed prop to a
    // component that compares props by reference.
    expect(seen[1].formSubscriptions).toBe(seen[0].formSubscriptions);
  });

  it('maps each subscribed form to its stored value', () => {
    const formConfig = { ...logoTitle, formSubscriptions: ['blog', 'seo'] };
    render(<Wrapped formConfig={formConfig} formManager={formManager} />);
    expect(seen[0].formSubscriptions).toEqual({ blog: { from: 'blog' }, seo: { from: 'seo' } });
  });
});

describe('withFormManagerProps', () => {
  it('overlays its result on the incoming formManagerProps', () => {
    // `getProps` sees all the props of the wrapper, here `paths`.
    const Wrapped = withFormManagerProps((props: any) => ({ ignoredPaths: props.paths }))(Inner);
    render(
      <Wrapped paths={['#/a']} formManagerProps={{ initialValue: { a: 1 }, ignoredPaths: [] }} />,
    );
    render(<Wrapped paths={['#/b']} />);
    // The empty `ignoredPaths` is replaced while `initialValue` survives from the incoming props.
    // The second render passes no `formManagerProps`, so the computed ones stand alone.
    expect(seen[0].formManagerProps).toEqual({ initialValue: { a: 1 }, ignoredPaths: ['#/a'] });
    expect(seen[1].formManagerProps).toEqual({ ignoredPaths: ['#/b'] });
  });
});

describe('withLoadingIndicator', () => {
  // Only undefined counts as waiting, so null lets the component through, and a single absent path
  // is enough to hold it back.
  it.each([
    ['no paths', [], {}, true],
    ['a value that is there', ['formManager.value'], { formManager: { value: {} } }, true],
    ['a null value', ['formManager.value'], { formManager: { value: null } }, true],
    ['an absent value', ['formManager.value'], { formManager: {} }, false],
    ['one of two paths absent', ['a', 'b'], { a: 1 }, false],
  ])('%s', (_label, paths, props, shown) => {
    const Wrapped = withLoadingIndicator(paths)(Inner);
    render(<Wrapped {...props} />);
    // The `queryBy` lookups give null instead of throwing, so each case can check that one of the
    // two views is shown and the other is not.
    expect(screen.queryByText('inner') !== null).toBe(shown);
    expect(screen.queryByTestId('loading-view') !== null).toBe(!shown);
  });

  it('renders a given indicator with the props', () => {
    // The indicator gets the same props the component would have had, so it can name the form it
    // waits for.
    const Indicator = (props: any) => <Text>waiting for {props.formName}</Text>;
    const Wrapped = withLoadingIndicator(['value'], { LoadingIndicator: Indicator })(Inner);
    render(<Wrapped formName="seo" />);
    expect(screen.getByText('waiting for seo')).toBeTruthy();
  });
});

describe('withMethods', () => {
  it('runs a method named like a lifecycle hook with the wrapper props', () => {
    const unmounted: unknown[] = [];
    const Wrapped = withMethods({
      // React finds this on the wrapper instance and calls it with the instance as `this`, which
      // is why it must be a regular method and not an arrow function.
      componentWillUnmount(this: any) {
        unmounted.push(this.props.formName);
      },
    })(Inner);
    const { unmount } = render(<Wrapped formName="seo" />);
    // The methods live on the instance only and are not handed down as props.
    expect(seen[0]).toEqual({ formName: 'seo' });
    unmount();
    // The props can still be read while the wrapper unmounts.
    expect(unmounted).toEqual(['seo']);
  });

  it('adds nothing with an empty record', () => {
    const Wrapped = withMethods()(Inner);
    render(<Wrapped a={1} />);
    expect(seen[0]).toEqual({ a: 1 });
  });
});
