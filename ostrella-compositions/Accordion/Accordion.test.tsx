/*
 * Renders whole accordions, presses their parts and reads the outcome from the style of each body.
 * A closed body is still in the tree, so the tests judge open or closed by its height and not by
 * whether it can be found. The usual three-section fixture goes through the header, while tests of
 * the toggle's own contract build smaller trees with a render function, a caller's handlers or a
 * context consumer.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { Accordion } from './Accordion';
import { AccordionItemContext } from './contexts';

// Each body configures a layout animation when it mounts and when it opens or closes, so the stub
// has to be in place before the first render of a test.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A name serves as React key, header label and start of the body text, so the names passed in must
 * be unique.
 */
const sections = (props: Record<string, unknown> = {}, names = ['One', 'Two', 'Three']) => (
  <Accordion {...props}>
    {names.map(name => (
      <Accordion.Item key={name}>
        <Accordion.Header label={name} />
        <Accordion.Body>
          <Text>{`${name} content`}</Text>
        </Accordion.Body>
      </Accordion.Item>
    ))}
  </Accordion>
);

/**
 * The index counts bodies in tree order, open and closed alike.
 */
const bodyStyle = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('accordion-body')[index].props.style);
/**
 * An open body gets no height at all and a closed one gets 1, so a missing height means open.
 */
const isOpen = (index: number) => bodyStyle(index).height === undefined;
/**
 * Needs at least three bodies on screen; with fewer, the lookup by index finds nothing and throws.
 */
const openStates = () => [0, 1, 2].map(isOpen);

describe('Accordion', () => {
  // The open keys go from [1] to [2], because a new key replaces the list, and then to [] when key
  // 2 is removed.
  test('one section at a time: opening a second closes the first; toggling the open one closes it', () => {
    render(sections());
    expect(openStates()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    expect(openStates()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Two'));
    expect(openStates()).toEqual([false, false, false]);
  });

  // The open keys go from [1] to [1, 3] and then to [3], since only the pressed key is filtered
  // out.
  test('several sections with allowMultipleItemsOpen; toggling one closes only that one', () => {
    render(sections({ allowMultipleItemsOpen: true }));
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Three'));
    expect(openStates()).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('One'));
    expect(openStates()).toEqual([false, false, true]);
  });

  // The check for disabled sits inside the built-in toggle, so a handler from the caller takes its
  // place and is reached even when the accordion is disabled.
  test('disabled blocks the built-in toggle but not a caller’s onToggleItem', () => {
    // The header's touchable is disabled too, so the requests come through the toggle itself.
    const requester = (props: Record<string, unknown>) => (
      <Accordion disabled {...props}>
        <Accordion.Item>
          <Accordion.Toggle>
            {({ toggle, isDisabled }) => (
              <Text onPress={toggle}>{isDisabled ? 'disabled toggle' : 'toggle'}</Text>
            )}
          </Accordion.Toggle>
          <Accordion.Body>
            <Text>content</Text>
          </Accordion.Body>
        </Accordion.Item>
      </Accordion>
    );
    render(requester({}));
    fireEvent.press(screen.getByText('disabled toggle'));
    expect(isOpen(0)).toBe(false);
    // The second accordion counts its keys from the start again, which is why its only section is
    // reported as 1.
    screen.unmount();
    const onToggleItem = jest.fn();
    render(requester({ onToggleItem }));
    fireEvent.press(screen.getByText('disabled toggle'));
    expect(onToggleItem).toHaveBeenCalledWith(1);
  });

  // The fixed predicate keeps section 3 open whatever is pressed: the press on the first section
  // reports key 1 and changes nothing on screen.
  test('sections get keys 1, 2, 3; a caller may hold the open state', () => {
    const onToggleItem = jest.fn();
    render(sections({ isItemOpen: (key: number) => key === 3, onToggleItem }));
    expect(openStates()).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('One'));
    expect(onToggleItem).toHaveBeenCalledWith(1);
    expect(openStates()).toEqual([false, false, true]);
  });

  // The margins are theme steps, so the expected numbers are looked up in the theme's space scale.
  test('a closed body stays mounted, clipped to a height of 1 with mt -1', () => {
    render(sections());
    expect(screen.getByText('One content')).toBeTruthy();
    expect(bodyStyle(0)).toMatchObject({
      height: 1,
      marginTop: -ostrella.white.space[1],
      overflow: 'hidden',
    });
    fireEvent.press(screen.getByText('One'));
    expect(bodyStyle(0)).toMatchObject({ marginTop: 0, marginLeft: ostrella.white.space[6] });
  });

  test('a toggle’s render function: open on an open section and close on a closed one do nothing', () => {
    const onToggleItem = jest.fn();
    const calls: Array<'open' | 'close'> = ['close', 'open'];
    render(
      <Accordion isItemOpen={() => false} onToggleItem={onToggleItem}>
        <Accordion.Item>
          <Accordion.Toggle>
            {({ open, close }) => (
              <Text
                onPress={() => {
                  // The first press takes "close", which does nothing on a closed section; the
                  // second takes "open", which asks for one toggle.
                  const which = calls.shift();
                  (which === 'open' ? open : close)();
                }}>
                toggle
              </Text>
            )}
          </Accordion.Toggle>
        </Accordion.Item>
      </Accordion>,
    );
    fireEvent.press(screen.getByText('toggle'));
    expect(onToggleItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('toggle'));
    expect(onToggleItem).toHaveBeenCalledTimes(1);
  });

  test('the header tells its toggle state; the item context reaches the parts', () => {
    let bodyId = '';
    render(
      <Accordion>
        <Accordion.Item>
          <Accordion.Header label="Only" />
          <AccordionItemContext.Consumer>
            {value => {
              // Copied out during render so that it can be compared once the tree is drawn.
              bodyId = value.bodyId;
              return null;
            }}
          </AccordionItemContext.Consumer>
        </Accordion.Item>
      </Accordion>,
    );
    const toggle = screen.getByRole('button');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByText('Only'));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    expect(bodyId).toBe('accordion-body-1');
  });

  // The React keys stay 0 and 1 across the rerender, so the same section instances live on while
  // their item keys change from a and b to c and d. A section that remembered its first key would
  // report "a" here.
  test('a section drawn for another item follows that item, not the one it was first drawn for', () => {
    const toggled: unknown[] = [];
    // Keyed by position, as a list whose items change in place is.
    const tree = (ids: string[]) => (
      <Accordion onToggleItem={(key: unknown) => toggled.push(key)}>
        {ids.map((id, index) => (
          <Accordion.Item key={index} itemKey={id}>
            <Accordion.Toggle testID={`toggle-${index}`}>
              <Text>{id}</Text>
            </Accordion.Toggle>
            <Accordion.Body>
              <Text>{`${id} body`}</Text>
            </Accordion.Body>
          </Accordion.Item>
        ))}
      </Accordion>
    );
    const view = render(tree(['a', 'b']));
    view.rerender(tree(['c', 'd']));
    fireEvent.press(screen.getByTestId('toggle-0'));
    expect(toggled).toEqual(['c']);
  });
});
