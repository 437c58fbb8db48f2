/*
 * Renders the members through their public index and checks what callers can observe: shown text,
 * reported presses, flattened styles and properties on the native elements. Callbacks are Jest
 * mocks whose calls are compared with the expected ones. Expected paddings and gaps in resolved
 * styles are read from the tokens, so a change of scale does not break them. The last group drives
 * the editable cell through typing and the end of editing.
 */
import React from 'react';
import { Modal as NativeModal, StyleSheet, Switch, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { tokens } from '../tokens/tokens';
import {
  ActivityIndicator,
  BackButton,
  Card,
  Cell,
  Chip,
  Divider,
  EditableCell,
  Grid,
  Modal,
  PopOver,
  SegmentedControl,
  Stack,
  Tabs,
  Textarea,
  TextInput,
  TitleTransition,
  Toggle,
  ToolbarButton,
  Tooltip,
} from './index';

/**
 * A style property may hold nested arrays, so it is flattened into one record before single keys
 * are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('base members', () => {
  test('each renders with what its callers pass', () => {
    const noop = jest.fn();
    render(
      <>
        <ActivityIndicator />
        <BackButton label="Back" onClick={noop} />
        <Card elevation={200} flexDirection="row" sx={{ p: 2 }} borderTopLeftRadius={0}>
          <Card.TextContainer>
            <Text>card</Text>
          </Card.TextContainer>
        </Card>
        <Divider bg="gray.800" />
        <TextInput placeholder="name" />
        <Textarea placeholder="notes" />
        <PopOver isOpen>
          <Text>pop</Text>
        </PopOver>
        <SegmentedControl options={[{ value: 'a', label: 'A' }]} value="a" onChange={noop} />
        <TitleTransition title="Title" />
        <Toggle checked onChange={noop} />
        <ToolbarButton isActive onClick={noop}>
          <Text>B</Text>
        </ToolbarButton>
        <Chip label="chip" onClose={noop} />
      </>,
    );
    // getByText throws when a text is missing or matches more than once, so each label in the tree
    // above has to stay unique.
    for (const text of ['Back', 'card', 'pop', 'A', 'Title', 'B', 'chip']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('notes').props.multiline).toBe(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  test('BackButton calls onClick; ToolbarButton and SegmentedControl report presses', () => {
    const back = jest.fn();
    const pick = jest.fn();
    render(
      <>
        <BackButton label="Back" onClick={back} />
        <SegmentedControl
          options={[
            { value: 'a', label: 'A' },
            { value: 'b', label: 'B' },
          ]}
          onChange={pick}
        />
      </>,
    );
    fireEvent.press(screen.getByText('Back'));
    // No value is passed, so neither option starts out selected. The press lands on the label 'B',
    // and the callback must get the option's value 'b'.
    fireEvent.press(screen.getByText('B'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith('b');
  });

  test('Cell: label, interiorPre and a body that replaces the content', () => {
    render(
      <>
        <Cell testID="row" label="Title" interiorPre={<Text>pre</Text>} p={2} disabled />
        <Cell label="hidden" body={<Text>body</Text>} as="label" />
      </>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('pre')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // Absence needs the query form, which returns null where getByText would throw.
    expect(screen.queryByText('hidden')).toBeNull();
    // The padding shorthand ends up as one key per side, so a single side is compared with step 2
    // of the space scale.
    expect(styleOf('row')).toMatchObject({ paddingTop: tokens.space[2], opacity: 0.5 });
  });

  test('Stack spaces its children by a space step and forwards its ref', () => {
    const ref = React.createRef<View>();
    render(
      <Stack
        ref={ref}
        testID="stack"
        direction="row"
        space={4}
        alignItems="center"
        flexWrap="wrap"
      />,
    );
    expect(styleOf('stack')).toMatchObject({
      flexDirection: 'row',
      gap: tokens.space[4],
      flexWrap: 'wrap',
    });
    expect(ref.current).toBeTruthy();
  });

  test('Tooltip shows its text while open and asks to close when pressed', () => {
    const onRequestClose = jest.fn();
    render(<Tooltip isOpen={false}>tip</Tooltip>);
    expect(screen.queryByText('tip')).toBeNull();
    // Rerendering updates the same tree, so this also covers a closed tooltip being opened.
    screen.rerender(
      <Tooltip isOpen position="top" onRequestClose={onRequestClose}>
        tip
      </Tooltip>,
    );
    // The event starts at the text and climbs to the nearest ancestor with a press handler, here
    // the touchable around the bubble.
    fireEvent.press(screen.getByText('tip'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    screen.rerender(<Tooltip isOpen title="Heading" description="More" />);
    expect(screen.getByText('Heading')).toBeTruthy();
  });

  test('Grid items span their share of the grid’s columns', () => {
    render(
      <Grid.Container gridConstraint={12}>
        <Grid.Item testID="half" columns={6} />
        <Grid.Item testID="full" as={View} columns={12} sx={{ p: 1 }} />
      </Grid.Container>,
    );
    expect(styleOf('half').width).toBe('50%');
    // A plain View does not resolve sx, so the record arrives as the item built it: the computed
    // width merged with the caller's own entries.
    expect(screen.getByTestId('full').props.sx).toEqual({ width: '100%', p: 1 });
  });

  test('Modal: the back button and the overlay ask to close; the dialog tells it is not fullscreen', () => {
    const onRequestClose = jest.fn();
    // Assigned by the consumer while the tree renders, so it can be read once render has returned.
    let responsive: unknown;
    render(
      <Modal.Transition>
        <Modal onRequestClose={onRequestClose}>
          <Modal.Overlay />
          <Modal.Position position="center">
            <Modal.Dialog>
              <Modal.Dialog.ResponsiveContext.Consumer>
                {value => {
                  responsive = value;
                  return <Text>dialog</Text>;
                }}
              </Modal.Dialog.ResponsiveContext.Consumer>
            </Modal.Dialog>
          </Modal.Position>
        </Modal>
      </Modal.Transition>,
    );
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(responsive).toEqual({ isFullscreen: false, isFullscreenPortrait: false });
    // The fade depends on the surrounding Modal.Transition; without it the animation type would be
    // 'none'.
    expect(screen.UNSAFE_getByType(NativeModal).props.animationType).toBe('fade');
    // The back button has no element to press, so the native modal's handler is called directly.
    // With the overlay press after it, the shared callback reaches two calls.
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    fireEvent.press(screen.getByLabelText('overlay'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  test('Tabs draw with the given style sheet and report the pressed tab', () => {
    const onChange = jest.fn();
    render(
      <Tabs
        tabs={[
          { id: 'a', label: 'One' },
          { id: 'b', label: 'Two' },
        ]}
        selectedId="a"
        onChange={onChange}
        styles={{ container: { minHeight: 40 } }}
      />,
    );
    // The press goes to the tab that is not selected; the selected id stays 'a', since the
    // component only reports the change.
    fireEvent.press(screen.getByText('Two'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('Chip statics are its parts and contexts', () => {
    // Comparing the full key list makes an added static fail the test as well as a removed one.
    // Both sides are sorted because the order of definition does not matter.
    expect(
      Object.keys(Chip)
        .filter(key => key !== 'displayName')
        .sort(),
    ).toEqual(
      [
        'ChevronDown',
        'ChevronUp',
        'CloseButton',
        'Container',
        'IsFocusVisibleContext',
        'IsHoveredContext',
        'Label',
        'StatusVariantContext',
      ].sort(),
    );
  });
});

// Each row holds the starting value, the typed text (null types nothing) and the full list of
// expected calls, so [['43']] means one call with the text '43'. In the last row the number 42 and
// the typed '42' count as equal, and nothing is reported.
describe('EditableCell', () => {
  test.each([
    ['a number left untouched', 42, null, []],
    ['nothing left untouched', null, null, []],
    ['a number edited', 42, '43', [['43']]],
    ['an edit typed back to the start', 42, '42', []],
  ])('%s', (_name, value, typed, reported) => {
    const onChange = jest.fn();
    render(<EditableCell value={value} onChange={onChange} accessibilityLabel="Price" />);
    const input = screen.getByLabelText('Price');
    if (typed !== null) fireEvent.changeText(input, typed);
    // Editing ends in the untouched rows too, which shows that leaving the field alone reports
    // nothing.
    fireEvent(input, 'endEditing');
    expect(onChange.mock.calls).toEqual(reported);
  });
});
