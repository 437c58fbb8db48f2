/*
 * Renders the form template parts and reads back their props, context values and log calls; the
 * upload bar function is called directly. Small inline components stand in for fields: one throws
 * while rendering, one copies the scroll container out of context so that the test can call it,
 * and one captures the theme. The tests that replace console.error or set the automation flag undo
 * that at their end, because later tests share those globals.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTheme } from '@vnb/ostrella-primitives/themes/ThemeContext';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { useHost } from '@vnb/test-support/host';
import ComponentList from './ComponentList/ComponentList';
import { DefaultFieldTemplate } from './DefaultFieldTemplate';
import { LockableScrollView, ScrollContainerContext } from './LockableScrollView';
import { cancelUploadsButton } from './cancelUploadsButton';
import { withThemeProvider } from './withThemeProvider';

describe('ComponentList', () => {
  const host = useHost();

  // The number is both the expected count of keyboard views and, as 0 or 1, the switch for the
  // props check below. The height of 22 is two grid units at a step of 11.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('puts 22 above and below the fields on %s (keyboard view: %i)', (os, avoiding) => {
    // Must come before the render, because ComponentList reads the platform while it renders.
    host().setPlatform(os);
    render(<ComponentList />);
    // Without fields the scroll view's children are spacer, undefined, spacer; the filter drops
    // the gap and leaves two.
    const spacers = screen.UNSAFE_getByType(ScrollView).props.children.filter(Boolean);
    expect(spacers.map((spacer: any) => spacer.props.height)).toEqual([22, 22]);
    expect(screen.getAllByTestId('spacer')).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(avoiding);
    if (avoiding) {
      const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(view.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 100 });
    }
  });
});

describe('DefaultFieldTemplate', () => {
  const node = (type: string) => ({ type });

  // The last three types are the wrapper's whole exclusion set; "string" stands for any type
  // outside it.
  it.each([
    ['a string field', 'string', true],
    ['a context node', 'context', false],
    ['a hidden node', 'hidden', false],
    ['a structured input', 'structuredinput', false],
  ])('%s (%s) shows its description: %s', (_label, type, shown) => {
    render(
      <DefaultFieldTemplate component={node(type)} description="Shown below the field">
        <Text>field</Text>
      </DefaultFieldTemplate>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.queryByText('Shown below the field') !== null).toBe(shown);
  });

  it('keeps a hidden field mounted at height 0, without its description', () => {
    render(
      <DefaultFieldTemplate component={node('string')} description="Help" hidden>
        <Text>field</Text>
      </DefaultFieldTemplate>,
    );
    expect(screen.queryByText('Help')).toBeNull();
    // Hidden elements are included so that the lookup does not depend on whether the library
    // counts a zero-height view as hidden.
    const field = screen.getByText('field', { includeHiddenElements: true });
    expect(field.parent?.parent?.props.style).toEqual({ height: 0, overflow: 'hidden' });
  });

  // The throwing child sits in the first wrapper and its sibling in a second one, which shows that
  // each wrapper is a boundary for its own field.
  it('renders nothing for a field that throws, logs only its type, and leaves the page', () => {
    // Silenced as well as recorded: React reports caught render errors through console.error too,
    // so the check below looks for one matching call, not a single call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('bad field');
    }
    render(
      <>
        <DefaultFieldTemplate component={{ type: 'string', properties: { password: 'secret' } }}>
          <Broken />
        </DefaultFieldTemplate>
        <DefaultFieldTemplate component={node('string')}>
          <Text>next field</Text>
        </DefaultFieldTemplate>
      </>,
    );
    expect(screen.getByText('next field')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Unable to render component', {
      type: 'string',
      error: { name: 'Error', message: 'bad field' },
    });
    // Searches every recorded call, React's own included, for the property value given to the
    // broken field's node.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    error.mockRestore();
  });

  it('carries the node type as test id in automation builds', () => {
    // The wrapper looks the flag up on each render, so setting it before this render is enough.
    // Without it the field gets no extra view and no test id.
    (globalThis as any).__TEST__ = true;
    render(
      <DefaultFieldTemplate component={node('boolean')}>
        <Text>field</Text>
      </DefaultFieldTemplate>,
    );
    expect(screen.getByTestId('boolean')).toBeTruthy();
    delete (globalThis as any).__TEST__;
  });
});

describe('LockableScrollView', () => {
  it('lets a field lock scrolling at once and scroll the list by offset', () => {
    let container: any;
    function Field() {
      container = useContext(ScrollContainerContext);
      return <Text>field</Text>;
    }
    render(
      <LockableScrollView>
        <Field />
      </LockableScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEnabled).toBe(true);
    // The container is built during render, before React attaches the ref, so the first one handed
    // to fields has no list yet.
    expect(container.listRef).toBeUndefined();
    // Despite its name, passing false is what locks: both setters are the same function and take
    // the "enabled" value.
    act(() => container.setScrollViewLock(false));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    act(() => container.setScrollEnabled(true));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    // The state changes above caused new renders, and those built a container with the ref already
    // attached. The captured variable holds that later container.
    expect(typeof container.listRef?.scrollToOffset).toBe('function');
    expect(container.getScrollState()).toEqual({ contentOffset: { y: 0 }, contentSize: {} });
  });
});

describe('cancelUploadsButton', () => {
  const bar = {
    title: 'Logo',
    leftBarButtonItems: [{ id: 'cancel' }],
    rightBarButtonItems: [{ id: 'save' }],
  };

  // Both flags must be exactly true, so one false or undefined flag is enough to keep the bar. The
  // identity check also shows that no copy is made.
  it.each([
    [false, true],
    [true, false],
    [undefined, true],
  ])('keeps the bar with showUploading %s and uploading %s', (showUploading, isUploading) => {
    expect(cancelUploadsButton(bar, { showUploading, isUploading })).toBe(bar);
  });

  it('offers only "Cancel" for the uploads while they run, keeping other members', () => {
    expect(cancelUploadsButton(bar, { showUploading: true, isUploading: true })).toEqual({
      title: 'Logo',
      leftBarButtonItems: [{ id: 'cancel_uploads', title: 'Cancel', icon: 'cancel' }],
      rightBarButtonItems: [],
    });
  });
});

describe('withThemeProvider', () => {
  it.each(['white', 'dark'] as const)('draws in the "%s" theme', name => {
    let theme: unknown;
    function Inner() {
      theme = useTheme();
      return null;
    }
    const Themed = withThemeProvider(name)(Inner);
    render(<Themed />);
    // Compared by identity: the inner component must receive the design system's own theme object.
    expect(theme).toBe(ostrella[name]);
    expect(Themed.name).toBe('WithThemeProvider');
  });
});
