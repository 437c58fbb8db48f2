/*
 * Checks the stack navigator through what it draws. Panels made by `probe` record their properties
 * on each draw, and the tests call the recorded functions inside `act`, as a panel would. Only the
 * top panel is drawn, so the last record is the top panel's and has to be read again after a push
 * or pop when its properties matter.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationController, type PanelFunctions } from './NavigationController';
import { NavigationHeader } from './NavigationHeader';

type Captured = Partial<PanelFunctions> & Record<string, unknown>;

/** A panel that hands its properties to the test. */
const probe = (name: string, seen: Captured[]) => {
  // Each `probe` call makes a new component type, so two panels can share one `seen` array and
  // still be different components to React.
  const Panel = (props: Captured) => {
    seen.push(props);
    return <Text>{name}</Text>;
  };
  return Panel;
};
/**
 * Reads what the controller hands to the header, so `canGoBack` and the title can be checked
 * without depending on how the header draws them.
 */
const header = () => screen.UNSAFE_getByType(NavigationHeader).props;

describe('NavigationController', () => {
  test('pop on the root changes nothing and the header cannot go back', () => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    render(<NavigationController title="Files">{<Root />}</NavigationController>);
    // With one entry the state updater in `pop` returns null, so the stack keeps its root.
    act(() => seen.at(-1)!.pop!());
    expect(screen.getByText('root')).toBeTruthy();
    expect(header()).toMatchObject({ title: 'Files', canGoBack: false, backTitle: 'Back' });
  });

  // The label belongs to the entry below the top, not to the top itself. With root 'Home' and
  // pushes 'Files' then 'x', the entry below the top is 'Files', so 'x' is not used.
  test.each([
    ['the root’s back title', 'Home', [{ backTitle: undefined }], 'Home'],
    [
      'the entry directly under the top',
      'Home',
      [{ backTitle: 'Files' }, { backTitle: 'x' }],
      'Files',
    ],
    ['"Back" when the root has none', undefined, [{ backTitle: undefined }], 'Back'],
  ])('the back label is %s', (_name, rootBack, pushes, expected) => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    render(<NavigationController backTitle={rootBack}>{<Root />}</NavigationController>);
    const { push } = seen.at(-1)!;
    act(() => {
      for (const entry of pushes) {
        push!({ title: 'T', component: probe('panel', seen), ...entry });
      }
    });
    expect(header()).toMatchObject({ backTitle: expected, canGoBack: true });
  });

  test('two pushes in one event both apply; the back control pops the top', () => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    render(<NavigationController>{<Root />}</NavigationController>);
    const { push } = seen.at(-1)!;
    // Both pushes run before the next draw. Each state updater receives the stack left by the one
    // before it, so the stack goes from one entry to three; building on a stack read once would
    // lose panel A.
    act(() => {
      push!({ title: 'A', backTitle: 'Alpha', component: probe('panel A', seen) });
      push!({ title: 'B', component: probe('panel B', seen) });
    });
    expect(screen.getByText('panel B')).toBeTruthy();
    expect(screen.queryByText('root')).toBeNull();
    // 'Alpha' is A's back title, shown because A lies directly under B. Pressing it removes B and
    // leaves A on top.
    fireEvent.press(screen.getByText('Alpha'));
    expect(screen.getByText('panel A')).toBeTruthy();
    expect(header().title).toBe('A');
  });

  test('bar-button overrides outlive the panel that set them until cleared', () => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    render(
      <NavigationController rightBarButton={<Text>default right</Text>}>
        {<Root />}
      </NavigationController>,
    );
    const { push } = seen.at(-1)!;
    act(() => push!({ title: 'Chooser', component: probe('chooser', seen) }));
    act(() => seen.at(-1)!.setRightBarButton!(<Text>Manage</Text>));
    expect(screen.getByText('Manage')).toBeTruthy();
    // Popping changes only the stack. The override is held beside the stack and not in an entry,
    // so it stays in place.
    act(() => seen.at(-1)!.pop!());
    expect(screen.getByText('Manage')).toBeTruthy();
    // An undefined override lets `??` fall through to the controller's own `rightBarButton`; null
    // would do the same.
    act(() => seen.at(-1)!.setRightBarButton!(undefined));
    expect(screen.getByText('default right')).toBeTruthy();
  });

  test('a root element gets the controller’s properties under its own and panelProps', () => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    const left = <Text>left</Text>;
    render(
      <NavigationController
        title="Title"
        leftBarButton={left}
        panelProps={{ tone: 'panel', size: 2 }}>
        <Root tone="element" own="yes" />
      </NavigationController>,
    );
    // Later spreads win: the controller's properties come first, then the element's, then
    // `panelProps`. Both of the last two name `tone`, so 'panel' replaces 'element', while `own`
    // is kept because nothing after it uses that name.
    expect(seen.at(-1)).toMatchObject({
      title: 'Title',
      leftBarButton: left,
      own: 'yes',
      tone: 'panel',
      size: 2,
      panelProps: { tone: 'panel', size: 2 },
    });
    expect(typeof seen.at(-1)!.setLeftBarButton).toBe('function');
  });

  test('a component panel gets only panelProps and the four functions, the same each time', () => {
    const seen: Captured[] = [];
    const Root = probe('root', seen);
    render(
      <NavigationController title="x" panelProps={{ a: 1 }}>
        {Root}
      </NavigationController>,
    );
    // `title` is absent because a component panel is not given the controller's own properties,
    // and the React key does not show up among a component's properties.
    expect(Object.keys(seen.at(-1)!).sort()).toEqual(
      ['a', 'pop', 'push', 'setLeftBarButton', 'setRightBarButton'].sort(),
    );
    const first = seen.at(-1)!;
    // Setting a button redraws the controller and adds a new record, so the comparison below is
    // between two different draws.
    act(() => first.setLeftBarButton!(<TouchableOpacity />));
    expect(seen.at(-1)!.push).toBe(first.push);
  });

  test('a panel pushed over one of its own type keeps its own state, and pop gives the one below its own back', () => {
    let panel: PanelFunctions | undefined;
    function Folder(props: { name: string } & Partial<PanelFunctions>) {
      panel = props as PanelFunctions;
      const [text, setText] = useState(props.name);
      return (
        <Text testID="folder" onPress={() => setText(`edited ${props.name}`)}>
          {text}
        </Text>
      );
    }
    render(
      <NavigationController>
        <Folder name="root" />
      </NavigationController>,
    );
    // Both folders have the same type and position. Without a key that changes with depth, React
    // would keep the root's state and this panel would show 'root' instead of 'sub'.
    act(() => panel!.push({ title: 'Sub', component: <Folder name="sub" /> }));
    expect(screen.getByTestId('folder')).toHaveTextContent('sub');
    // Turns the pushed panel's text into 'edited sub', so a state shared with the root would show
    // after the pop.
    fireEvent.press(screen.getByTestId('folder'));
    act(() => panel!.pop());
    expect(screen.getByTestId('folder')).toHaveTextContent('root');
  });
});
