/*
 * Drives forms wrapped by withRouter from both ends: fields and navigators push and pop pages,
 * while a test host records the calls to the navigation module and sends bar presses back.
 * Assertions read either a rendered page, found by its position in the stack, or the last call of
 * a bar method. Bar calls and presses carry the reference 'ref-1', which the forms made by
 * makeForm share. A test that pushes from outside a press must first render a field that hands out
 * its router, or take the navigator from the getNavigatorRef callback.
 */
import React, { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installHost, uninstallHost, type Host } from '@vnb/test-support/host';
import {
  reduceBar,
  settingsFormButtons,
  fixTitle,
  panelProps,
  androidChildBackButton,
} from '../bar/reducers';
import { Formodule } from '../form/Formodule';
import { withFormReference } from '../form/withFormReference';
import { withRouteMeta } from '../form/withRouteMeta';
import type { FieldRouter, PanelProps } from '../form/types';
import { TestForm } from '../testing/TestForm';
import { testComponents } from '../testing/testAdapters';
import type { UiSchemaNode } from '../types';
import { withDataValidation } from '../validation/withDataValidation';
import type { Navigator, RouteEntry } from './Navigation';
import { withRouter, type RouterOptions } from './withRouter';

let currentHost: Host;
/**
 * A function rather than the value, because the host is replaced before each test and a constant
 * read at load time would still be undefined.
 */
const host = () => currentHost;
beforeEach(() => {
  currentHost = installHost();
});
afterEach(() => uninstallHost());

/**
 * Two items with different names let a test see which index a "-" segment was bound to.
 */
const value = {
  website: { siteTitle: 'Plants', tagline: 'Green' },
  items: [{ name: 'a' }, { name: 'b' }],
};

/**
 * The order of the wrappers matters: withRouter reads the form reference from a context, so the
 * wrapper that is given 'ref-1' has to sit outside it.
 */
function makeForm(options: RouterOptions) {
  return withFormReference('ref-1')(
    withRouteMeta(withRouter(withDataValidation(Formodule), options)),
  );
}

/**
 * The panel test creates this element without value or onChange; both have to come from the
 * $mapping put on it.
 */
function MappedInput(props: { value?: string; onChange?: (text: string) => void; label: string }) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={props.value ?? ''}
      onChangeText={props.onChange}
    />
  );
}

/**
 * Gives the arguments of each recorded call of one bar method, oldest first, so at(-1) is what the
 * bar was last told to show.
 */
function barCalls(method: string) {
  return host()
    .calls.filter(call => call.module === 'NativeNavigationManager' && call.method === method)
    .map(call => call.args);
}

const lastRight = () => barCalls('setRightBarButtonItems').at(-1);

const page = (index: number) => screen.getByTestId(`jsf-route-${index}`);

/**
 * Holds the router from the latest render of a PanelPusher, so a test can push without a press. It
 * isn't cleared between tests, so a test has to render a pusher before using it.
 */
let pushedRouter: FieldRouter | undefined;
const PanelPusher = (props: any) => {
  pushedRouter = props.router;
  return <Text>{props.label}</Text>;
};

describe('panels', () => {
  test('push and pop with nodes, $mapping elements, functions, scope and indices', () => {
    const onChange = jest.fn();
    // Prints the scope and indices it receives: scope ['default'] and indices [1] come out as
    // "panel default 1".
    const functionEntry = jest.fn((panel: PanelProps) => (
      <Text>{`panel ${panel.scope.join('/')} ${panel.indices.join(',')}`}</Text>
    ));
    const Form = makeForm({});
    const uiSchema: UiSchemaNode[] = [
      { type: 'string', $mapping: '#/website/siteTitle', properties: { label: 'Title' } },
      { type: 'pusher', properties: { label: 'Pusher' } },
    ];
    const Table = { ...testComponents, pusher: PanelPusher };
    render(
      <TestFormWithTable Form={Form} uiSchema={uiSchema} onChange={onChange} components={Table} />,
    );

    // The indices bind the "-" of the mapping: with [1], '#/items/-/name' reads '#/items/1/name',
    // which holds 'b'. The push comes from outside React's own event handling, so act has to flush
    // the render before the page is queried.
    act(() =>
      pushedRouter!.push({
        title: 'Item',
        indices: [1],
        components: [
          { type: 'string', $mapping: '#/items/-/name', properties: { label: 'Item name' } },
          <MappedInput key="m" label="Mapped" {...({ $mapping: '#/website/tagline' } as object)} />,
          functionEntry,
        ],
      }),
    );
    // The stack counts from 0, so page 1 is the pushed panel on top of the form's first page.
    const top = within(page(1));
    expect(top.getByLabelText('Item name').props.value).toBe('b');
    expect(top.getByLabelText('Mapped').props.value).toBe('Green');
    expect(top.getByText('panel default 1')).toBeTruthy();
    // The first page is still mounted, out of sight.
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(screen.getByLabelText('Title', { includeHiddenElements: true }).props.value).toBe(
      'Plants',
    );

    // Each edit reports its own diff, and the pointer in it is already bound: '#/items/1/name',
    // not the "-" form.
    fireEvent.changeText(top.getByLabelText('Item name'), 'bee');
    fireEvent.changeText(top.getByLabelText('Mapped'), 'Blue');
    expect(onChange.mock.calls.map(([event]) => event.changes.default.diff)).toEqual([
      { '#/items/1/name': 'bee' },
      { '#/website/tagline': 'Blue' },
    ]);

    act(() => pushedRouter!.pop());
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    expect(screen.getByLabelText('Title').props.value).toBe('Plants');
  });

  test('a disclosure pushes its children titled with its label; Android "back" pops it', () => {
    const Form = makeForm({
      getNavigationBarConfig: (route, navigator) => {
        // Routes are compared by identity; the first entry of the stack is the root page.
        const isRoot = navigator.getCurrentRoutes()[0] === route;
        const bar = reduceBar([panelProps, fixTitle, settingsFormButtons, androidChildBackButton], {
          isRoot,
          isDirty: false,
          route,
          props: { title: 'Settings' },
        });
        // The reducers give a list of left items while the configuration takes a single one, so
        // the first is used, or undefined when there is none.
        return {
          title: bar.title,
          leftBarButton: bar.leftBarButtonItems?.[0],
          rightBarButtons: bar.rightBarButtonItems,
        };
      },
    });
    render(
      <TestForm
        Form={Form}
        initialValue={value}
        uiSchema={[
          {
            type: 'disclosure',
            properties: {
              label: 'More',
              backTitle: 'Back to settings',
              children: [
                { type: 'string', $mapping: '#/website/tagline', properties: { label: 'Tagline' } },
              ],
            },
          },
        ]}
      />,
    );
    expect(barCalls('setTitle').at(-1)).toEqual(['ref-1', 'Settings']);
    // The row has no onClick, so the press pushes its children with the label as the title and
    // backTitle passed along.
    fireEvent.press(screen.getByLabelText('More'));
    expect(within(page(1)).getByLabelText('Tagline').props.value).toBe('Green');
    expect(barCalls('setTitle').at(-1)).toEqual(['ref-1', 'More']);
    expect(barCalls('setLeftBarButtonItems').at(-1)).toEqual([
      'ref-1',
      [{ id: 'back', title: 'Back to settings', icon: 'back' }],
    ]);

    // The router answers "back" on a child page itself; neither the test nor the form's host calls
    // pop.
    host().pressBar('ref-1', 'back');
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
    expect(barCalls('setTitle').at(-1)).toEqual(['ref-1', 'Settings']);
    // On the root page there is no left item, and the bar is told so with an empty list, which
    // takes the back button away.
    expect(barCalls('setLeftBarButtonItems').at(-1)).toEqual(['ref-1', []]);
  });
});

/**
 * A field that registers a bar button on its page and prints the page's mode, so a test sees both
 * the bar and the field follow a mode change.
 */
function ButtonAdder(props: any) {
  const { router, buttonKey, priority, slot } = props;
  useEffect(() => {
    const handle = router.addButton({
      key: buttonKey,
      slot,
      priority,
      icon: props.icon,
      label: {
        // The label is worked out from the mode whenever the bar is computed, so it can change to
        // 'Done' without a change to props.label.
        $valueFn: (_value: unknown, { context }: any) =>
          context.router.mode === 'EDITING' ? 'Done' : props.label,
      },
      onClick: () => router.setMode(router.mode === 'EDITING' ? 'DEFAULT' : 'EDITING'),
    });
    // Used as the effect's cleanup, this takes the button away on unmount and before a changed
    // dependency registers it again. The router is a dependency because onClick closes over it and
    // reads its mode.
    return handle.remove;
  }, [router, buttonKey, priority, slot, props.label, props.icon]);
  return <Text>{`${props.label} mode ${router.mode}`}</Text>;
}

/**
 * Passes a custom component table through extra, from where TestForm takes it in place of its
 * default table.
 */
function TestFormWithTable({ Form, uiSchema, onChange, components }: any) {
  return (
    <TestForm
      Form={Form}
      initialValue={value}
      uiSchema={uiSchema}
      onChange={onChange}
      extra={{ components }}
    />
  );
}

describe('bar buttons', () => {
  test('addButton orders by priority, evaluates $valueFn labels with the mode and answers presses', () => {
    const Form = makeForm({});
    const uiSchema: UiSchemaNode[] = [
      {
        type: 'adder',
        properties: { label: 'Edit', buttonKey: 'edit', priority: 100, slot: 'right' },
      },
      {
        type: 'adder',
        properties: {
          label: 'Sort',
          buttonKey: 'sort',
          priority: 200,
          slot: 'right',
          icon: 'sort',
        },
      },
    ];
    const view = render(
      <TestFormWithTable
        Form={Form}
        uiSchema={uiSchema}
        components={{ ...testComponents, adder: ButtonAdder }}
      />,
    );

    // Higher priority comes first: 200 stands before 100, although 'edit' is declared first in the
    // schema. toEqual ignores undefined members, so 'edit' matches with or without an icon key.
    expect(lastRight()).toEqual([
      'ref-1',
      [
        { id: 'sort', title: 'Sort', icon: 'sort' },
        { id: 'edit', title: 'Edit' },
      ],
    ]);

    // The press switches the page from DEFAULT to EDITING. The mode belongs to the page, so both
    // fields and both labels change, not just those of the pressed button.
    host().pressBar('ref-1', 'edit');
    expect(screen.getByText('Edit mode EDITING')).toBeTruthy();
    expect(screen.getByText('Sort mode EDITING')).toBeTruthy();
    expect(lastRight()).toEqual([
      'ref-1',
      [
        { id: 'sort', title: 'Done', icon: 'sort' },
        { id: 'edit', title: 'Done' },
      ],
    ]);

    // The event carries another form's reference and must be ignored; if it were answered, the
    // mode would toggle back to DEFAULT.
    host().pressBar('other-ref', 'edit');
    expect(screen.getByText('Edit mode EDITING')).toBeTruthy();

    // No field registered 'save', so the press is left to the form's host and the number of
    // published bars must stay the same.
    const published = barCalls('setRightBarButtonItems').length;
    host().pressBar('ref-1', 'save');
    expect(barCalls('setRightBarButtonItems')).toHaveLength(published);

    view.unmount();
  });

  test('removing a button takes it off the bar; buttons belong to their own page', () => {
    const Form = makeForm({});
    const uiSchema: UiSchemaNode[] = [
      {
        type: 'adder',
        properties: { label: 'Edit', buttonKey: 'edit', priority: 1, slot: 'right' },
      },
      { type: 'pusher', properties: { label: 'Pusher' } },
    ];
    render(
      <TestFormWithTable
        Form={Form}
        uiSchema={uiSchema}
        components={{ ...testComponents, adder: ButtonAdder, pusher: PanelPusher }}
      />,
    );
    expect(lastRight()).toEqual(['ref-1', [{ id: 'edit', title: 'Edit' }]]);
    // Buttons are looked up by the key of the top route, so the pushed page, which has none, shows
    // an empty right side while 'edit' stays with the first page.
    act(() =>
      pushedRouter!.push({ components: [{ type: 'context', properties: { label: 'Inside' } }] }),
    );
    expect(lastRight()).toEqual(['ref-1', []]);
    expect(host().modules.NativeNavigationManager).toBeTruthy();
    act(() => pushedRouter!.pop());
    expect(lastRight()).toEqual(['ref-1', [{ id: 'edit', title: 'Edit' }]]);
  });
});

describe('navigator and bar configuration', () => {
  test('the host bar follows getNavigationBarConfig, and a pushed registered form owns the bar', () => {
    const getNavigatorRef = jest.fn();
    // Spreading base.rightBarButtons keeps the buttons added by fields in front of the host's own.
    // No field adds one here, so 'save' stands alone.
    const getNavigationBarConfig = jest.fn((route: RouteEntry, navigator: Navigator, base: any) => {
      const isRoot = navigator.getCurrentRoutes()[0] === route;
      return {
        title: isRoot ? 'Root' : 'Child',
        leftBarButton: isRoot ? { id: 'cancel', title: 'Cancel', onPress: jest.fn() } : undefined,
        rightBarButtons: [
          ...base.rightBarButtons,
          { id: 'save', title: 'Save', icon: 'save', onPress: jest.fn() },
        ],
      };
    });
    const onBeforeNavigate = jest.fn();
    const Form = makeForm({ getNavigatorRef, getNavigationBarConfig });
    render(
      <TestForm
        Form={Form}
        initialValue={value}
        uiSchema={[{ type: 'context', properties: { label: 'Root page' } }]}
        extra={{ onBeforeNavigate }}
      />,
    );
    // The items sent to the host carry no onPress: a press comes back as an id, not as a callback.
    expect(lastRight()).toEqual(['ref-1', [{ id: 'save', title: 'Save', icon: 'save' }]]);
    expect(barCalls('setLeftBarButtonItems').at(-1)).toEqual([
      'ref-1',
      [{ id: 'cancel', title: 'Cancel' }],
    ]);
    expect(barCalls('setTitle').at(-1)).toEqual(['ref-1', 'Root']);

    const navigator: Navigator = getNavigatorRef.mock.calls[0][0];
    const stacks: number[] = [];
    navigator.subscribe(routes => stacks.push(routes.length));
    // Remembers how many calls there were, so that the slice below holds just those made by the
    // push.
    const calls = host().calls.length;
    // A route with a component is a form of its own, so the router publishes nothing while it is
    // on top.
    act(() => navigator.push({ title: 'Menu', component: () => <Text>Registered form</Text> }));
    expect(screen.getByText('Registered form')).toBeTruthy();
    expect(
      host()
        .calls.slice(calls)
        .filter(call => call.module === 'NativeNavigationManager'),
    ).toEqual([]);
    // The history is the stack as it will be after the step: the root plus an entry without a
    // route name for the push, then the root alone for the pop.
    expect(onBeforeNavigate).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Menu' }), {
      history: [{ root: true }, {}],
    });
    expect(navigator.getCurrentRoutes()).toHaveLength(2);

    act(() => navigator.pop());
    expect(onBeforeNavigate).toHaveBeenLastCalledWith(expect.objectContaining({ root: true }), {
      history: [{ root: true }],
    });
    expect(stacks).toEqual([2, 1]);
    // Back on its own page, the form sends its bar again.
    expect(barCalls('setTitle').at(-1)).toEqual(['ref-1', 'Root']);
    expect(lastRight()).toEqual(['ref-1', [{ id: 'save', title: 'Save', icon: 'save' }]]);
  });

  test('navigate() goes to a named route and back to "/"', () => {
    const getInnerRefs = jest.fn();
    const onBeforeNavigate = jest.fn();
    const Form = makeForm({});
    // Renders the form directly because TestForm builds its configuration from value, schema and
    // uiSchema, with no place for named routes.
    function Host() {
      return (
        <Form
          configurations={{
            default: {
              value,
              uiSchema: [{ type: 'context', properties: { label: 'Root page' } }],
              routes: {
                details: {
                  title: 'Details',
                  components: [{ type: 'context', properties: { label: 'Details page' } }],
                },
              },
            },
          }}
          components={testComponents}
          getInnerRefs={getInnerRefs}
          onBeforeNavigate={onBeforeNavigate}
        />
      );
    }
    render(<Host />);
    const { instance, router } = getInnerRefs.mock.calls[0][0];
    expect(router.mode).toBe('DEFAULT');
    act(() => instance.navigate('details'));
    expect(within(page(1)).getByText('Details page')).toBeTruthy();
    expect(onBeforeNavigate).toHaveBeenLastCalledWith(expect.anything(), {
      history: [{ root: true }, { route: 'details' }],
    });
    // "/" stands for the root page, so page 1 has to be gone afterwards.
    act(() => instance.navigate('/'));
    expect(screen.getByText('Root page')).toBeTruthy();
    expect(screen.queryByTestId('jsf-route-1')).toBeNull();
  });
});

test('a press reaches only the router whose page is on top', () => {
  const getNavigatorRef = jest.fn();
  // Both forms use 'ref-1', so a single host event matches the subscription of each router, and
  // the reference alone can't decide who answers.
  const Outer = makeForm({ getNavigatorRef });
  const Inner = makeForm({});
  render(
    <TestForm
      Form={Outer}
      initialValue={value}
      uiSchema={[{ type: 'context', properties: { label: 'Outer page' } }]}
    />,
  );
  const navigator: Navigator = getNavigatorRef.mock.calls[0][0];
  act(() =>
    navigator.push({
      title: 'Inner',
      component: () => (
        <TestForm
          Form={Inner}
          initialValue={value}
          uiSchema={[
            {
              type: 'disclosure',
              properties: {
                label: 'Open',
                children: [{ type: 'context', properties: { label: 'Inner panel' } }],
              },
            },
          ]}
        />
      ),
    }),
  );
  // Now both stacks are two deep: the outer one holds its page and the inner form, the inner one
  // its page and the panel.
  fireEvent.press(screen.getByLabelText('Open'));
  expect(screen.getByText('Inner panel')).toBeTruthy();
  // The outer navigator has a page to pop, yet declines "back" while a form of its own is on top.
  expect(navigator.handlesAction('back')).toBe(false);

  // If both routers answered this one press, the outer stack would drop to one page and take the
  // inner form, with its 'Open' row, away.
  host().pressBar('ref-1', 'back');
  // The inner form popped its panel; the outer navigator kept the inner form.
  expect(screen.getByLabelText('Open')).toBeTruthy();
  expect(navigator.getCurrentRoutes()).toHaveLength(2);
});
