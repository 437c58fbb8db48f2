/*
 * Exercises the list row from the outside: it renders a row with a few changed properties, then
 * reads the drawn tree, the flattened styles or the calls made on a press. The groups follow the
 * row's parts, from taps and sizes through texts, colours, icons and accessories to the touchable
 * that holds it all. Expected pixel sizes and colours are written out, so a change in the style
 * sets shows up here. Two things are shared between tests and must be put back: the platform name
 * and the console spies.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@vnb/kit/palette';
import { ThemeProvider } from '@vnb/ostrella-elements';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { Cell, CellProps } from './Cell';
import { accessories } from './accessories';
import { typeToStyle, TYPE_DEFAULT, TYPE_INLINE, TYPE_SUBTITLE } from './index';

/**
 * Merges nested style arrays into one record, later entries winning, so a test reads the value
 * that takes effect and not one layer of it.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * The given properties are spread last, so a test can replace the label or the test ID too.
 */
const renderCell = (props: Partial<CellProps> = {}) =>
  render(<Cell label="Title" testID="cell" {...props} />);

describe('Cell', () => {
  describe('taps', () => {
    // A missing `onClick` is filled by the default no-op, which is truthy, so the row counts as
    // enabled although a press does nothing.
    test('a row without onClick is enabled and inert', () => {
      renderCell();
      expect(screen.getByTestId('cell').props.accessibilityState).toEqual({ disabled: false });
      expect(() => fireEvent.press(screen.getByText('Title'))).not.toThrow();
    });

    test('an enabled row hands the press event to onClick', () => {
      const onClick = jest.fn();
      renderCell({ onClick });
      fireEvent.press(screen.getByText('Title'), { nativeEvent: { x: 1 } });
      expect(onClick).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
    });

    // With "view" the row hands its container no press handler, so the event climbs from the text
    // to the outer Pressable.
    test('a row drawn in a plain view leaves the press to what holds it', () => {
      const onClick = jest.fn();
      const onPress = jest.fn();
      render(
        <Pressable onPress={onPress}>
          <Cell label="Title" is="view" onClick={onClick} />
        </Pressable>,
      );
      fireEvent.press(screen.getByText('Title'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onClick).not.toHaveBeenCalled();
    });

    // Default properties replace undefined only, so a null `onClick` stays null and disables the
    // row. Only `isDisabled` greys the label; the other two cases block the tap and keep the
    // normal text colour.
    test.each<[string, Partial<CellProps>, boolean]>([
      ['readOnly', { readOnly: true }, false],
      ['isDisabled', { isDisabled: true }, true],
      ['an empty onClick', { onClick: null }, false],
    ])('%s disables taps (label greyed: %p)', (_name, props, greyed) => {
      const onClick = jest.fn();
      renderCell({ onClick, ...props });
      fireEvent.press(screen.getByText('Title'));
      expect(onClick).not.toHaveBeenCalled();
      expect(screen.getByTestId('cell').props.accessibilityState).toEqual({ disabled: true });
      expect(flat(screen.getByText('Title')).color).toBe(greyed ? palette.gray600 : '#313131');
    });
  });

  // A missing size and "small" both keep the base content style; only "medium" and "large" add a
  // style of their own on top.
  test.each([
    [undefined, 44],
    ['small', 44],
    ['medium', 55],
    ['large', 66],
  ] as const)('size %p gives a minimum height of %d', (size, height) => {
    renderCell({ size });
    expect(flat(screen.getByTestId('cell-content')).minHeight).toBe(height);
  });

  // The one child left is the label group. Zero is falsy, so it counts as no detail and is not
  // drawn as "0".
  test.each([0, '', false])('detail %p draws no detail box', detail => {
    renderCell({ detail });
    expect(screen.getByTestId('cell-content').children).toHaveLength(1);
  });

  test('a number detail draws its text', () => {
    renderCell({ detail: 42 });
    expect(screen.getByText('42')).toBeTruthy();
  });

  describe('subtitles and label indicators', () => {
    const indicator = <Text>mark</Text>;
    // The layout with a second line draws no indicator at all, so the two never appear together.
    test('a subtitle hides the label indicator', () => {
      renderCell({ subtitle: 'second line', labelIndicator: indicator });
      expect(screen.getByText('second line')).toBeTruthy();
      expect(screen.queryByText('mark')).toBeNull();
    });

    // This detail type selects the one-line layout even though a subtitle is given, which is why
    // the indicator comes back.
    test('detailType "subtitle" hides the subtitle and shows the indicator', () => {
      renderCell({ subtitle: 'second line', detailType: 'subtitle', labelIndicator: indicator });
      expect(screen.queryByText('second line')).toBeNull();
      expect(screen.getByText('mark')).toBeTruthy();
    });

    test('a colour indicator draws a small dot', () => {
      renderCell({ labelIndicator: { type: 'color', value: '#ff0000' } });
      expect(flat(screen.getByTestId('color-indicator'))).toMatchObject({ width: 8, height: 8 });
    });
  });

  // A limit of 0 means no limit in React Native. The label defaults to true, hence 0, while a
  // missing `subtitleMultiline` gives one line, 3 gives three and true gives 0.
  test.each<[Partial<CellProps>, number, number]>([
    [{}, 0, 1],
    [{ subtitle: 'sub' }, 0, 1],
    [{ subtitleMultiline: 3, subtitle: 'sub' }, 0, 3],
    [{ labelMultiline: 2, subtitleMultiline: true, subtitle: 'sub' }, 2, 0],
  ])('line limits %p: label %d, subtitle %d', (props, labelLines, subtitleLines) => {
    renderCell({ detailPosition: 'subtitle', ...props });
    expect(screen.getByText('Title').props.numberOfLines).toBe(labelLines);
    // The first case has no subtitle, so its third number is not checked.
    if (props.subtitle) {
      expect(screen.getByText('sub').props.numberOfLines).toBe(subtitleLines);
    }
  });

  describe('colour details', () => {
    // White and a fully transparent red get a visible grey border, while black and unreadable text
    // get a transparent one. The border is 1 wide in each case; only its colour changes.
    test.each([
      ['#FFFFFF', palette.gray600],
      ['#000000', 'transparent'],
      ['rgba(255, 0, 0, 0)', palette.gray600],
      ['not a colour', 'transparent'],
    ])('%s on white has the border %s', (color, border) => {
      renderCell({ detail: color, detailType: 'color' });
      const dot = flat(screen.getByTestId('color-indicator-dot'));
      expect(dot).toMatchObject({ borderColor: border, borderWidth: 1, width: 20 });
    });
  });

  describe('icons', () => {
    // A plain address is drawn at the large side without rounding. A rounded icon has half its
    // side as radius: 22 gives 11 and 33 gives 16.5.
    test.each<[unknown, number, number]>([
      ['https://example.com/i.png', 33, 4],
      [{ icon: 'https://example.com/i.png', size: 'small', isRounded: true }, 22, 11],
      [{ icon: 'https://example.com/i.png', size: 'large', isRounded: true }, 33, 16.5],
    ])('icon detail %p is %d px with radius %d', (detail, side, radius) => {
      renderCell({ detail, detailType: 'icon' });
      expect(flat(screen.getByTestId('cell-icon'))).toMatchObject({
        width: side,
        height: side,
        borderRadius: radius,
      });
    });

    // The radius of 4 belongs to the square icon; the rounded style, when added, overrides it with
    // half of 33.
    test.each([
      [true, 16.5],
      [false, 4],
    ])('a large leading icon with roundedIcon %p has radius %d', (roundedIcon, radius) => {
      renderCell({ icon: 'https://example.com/i.png', iconSize: 'large', roundedIcon });
      expect(flat(screen.getByTestId('cell-icon'))).toMatchObject({
        width: 33,
        borderRadius: radius,
      });
    });

    // Neither size nor rounding is passed, so this pins the defaults: the small style set,
    // rounded, with 11 as half of 22.
    test('a default leading icon is a 22 px circle', () => {
      renderCell({ icon: 'https://example.com/i.png' });
      expect(flat(screen.getByTestId('cell-icon'))).toMatchObject({ width: 22, borderRadius: 11 });
    });

    test('an overlay image is drawn over a text icon', () => {
      renderCell({ icon: 'https://example.com/i.png', iconOverlay: 'https://example.com/o.png' });
      expect(screen.getByTestId('cell-icon-overlay').props.source).toEqual({
        uri: 'https://example.com/o.png',
      });
    });
  });

  describe('accessories', () => {
    // The component itself is passed, not an element; the row creates the element from it.
    test('a component from accessories draws the chevron', () => {
      renderCell({ accessory: accessories.RightArrow });
      expect(screen.getByTestId('icon-chevron-small-right-light')).toBeTruthy();
    });

    // An element is drawn unchanged, so the handler it carries stays attached.
    test('an Info element with onClick makes the icon tappable', () => {
      const onClick = jest.fn();
      renderCell({ accessory: <accessories.Info onClick={onClick} /> });
      fireEvent.press(screen.getByLabelText('Info'));
      expect(onClick).toHaveBeenCalled();
    });

    // The position of each test ID in the serialized tree gives the drawing order, since siblings
    // are written one after another. The quotes around "cell-icon" make the search match the whole
    // ID and not a longer one that starts the same way.
    test('invertLayout puts the accessory first and the icon last', () => {
      renderCell({
        icon: 'https://example.com/i.png',
        accessory: accessories.Move,
        invertLayout: true,
      });
      const tree = JSON.stringify(screen.toJSON());
      expect(tree.indexOf('icon-drag')).toBeLessThan(tree.indexOf('cell-content'));
      expect(tree.indexOf('cell-content')).toBeLessThan(tree.indexOf('"cell-icon"'));
    });

    test('without invertLayout the icon leads and the accessory trails', () => {
      renderCell({ icon: 'https://example.com/i.png', accessory: accessories.Move });
      const tree = JSON.stringify(screen.toJSON());
      expect(tree.indexOf('"cell-icon"')).toBeLessThan(tree.indexOf('cell-content'));
      expect(tree.indexOf('cell-content')).toBeLessThan(tree.indexOf('icon-drag'));
    });
  });

  test('errors show their message under the row', () => {
    renderCell({ errors: { message: 'Required' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });

  describe('containers', () => {
    // `Platform.OS` is module state shared by the tests, so a value set in one would leak into the
    // next without this reset.
    afterEach(() => {
      Platform.OS = 'android';
    });

    // No `is` is passed here, so the platform name alone decides the touchable.
    test.each([
      ['android', TouchableNativeFeedback],
      ['ios', TouchableHighlight],
    ] as const)('on %s the row is drawn in the platform touchable', (os, touchable) => {
      Platform.OS = os;
      const { UNSAFE_getByType } = renderCell();
      expect(UNSAFE_getByType(touchable as never)).toBeTruthy();
    });

    // There is no provider around the row, so the colour comes from the fallback white theme.
    test('the highlight colour is gray 800 of the theme', () => {
      Platform.OS = 'ios';
      const { UNSAFE_getByType } = renderCell();
      expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#E1E1E1');
    });

    // Only the grey scale is replaced and the rest of the white theme is kept, so the changed
    // colour can come only from the context.
    test('the highlight colour follows the theme in context', () => {
      Platform.OS = 'ios';
      const theme = {
        ...ostrella.white,
        colors: { ...ostrella.white.colors, gray: { 800: '#123456' } },
      };
      const { UNSAFE_getByType } = render(
        <ThemeProvider theme={theme}>
          <Cell label="Title" />
        </ThemeProvider>,
      );
      expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#123456');
    });

    // The capitalised name still resolves to a plain view, yet it is reported because the listed
    // names are lower case. The spy also keeps the expected message out of the test output.
    test('"View" draws a plain view and reports the text message', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { UNSAFE_queryByType } = renderCell({ is: 'View' });
      expect(UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
      expect(error).toHaveBeenCalledWith(
        'A text `is` must be one of ["view","touchableopacity","touchablehighlight","touchablenativefeedback"].',
      );
      error.mockRestore();
    });

    test('an unknown name falls back to a plain view; a component is used as it is', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const Own = ({ children }: { children?: React.ReactNode }) => (
        <View testID="own">{children}</View>
      );
      renderCell({ is: Own });
      expect(screen.getByTestId('own')).toContainElement(screen.getByText('Title'));
      // No error so far also means that the first recorded call, read below, belongs to the render
      // with 42.
      expect(error).not.toHaveBeenCalled();
      renderCell({ is: 42 });
      expect(error.mock.calls[0][0]).toMatch(/must be a component or one of/);
      error.mockRestore();
    });
  });

  // The comparison is by identity: the function must return the shared style set itself. Case is
  // ignored, and an unknown or missing position gives the default set.
  test.each([
    ['subtitle', TYPE_SUBTITLE],
    ['SUBTITLE', TYPE_SUBTITLE],
    ['Inline', TYPE_INLINE],
    ['other', TYPE_DEFAULT],
    [undefined, TYPE_DEFAULT],
  ])('typeToStyle(%p)', (position, set) => {
    expect(typeToStyle(position)).toBe(set);
  });
});

describe('ContainerPropType', () => {
  // Loads the real module even if a mock is registered for it.
  const { ContainerPropType } = jest.requireActual('./Container');
  // A property validator returns null to accept a value and an error to reject it, so null is the
  // passing result here.
  test.each([
    [undefined, null],
    ['touchableopacity', null],
    [() => null, null],
    [<></>, null],
  ])('accepts %p', (is, result) => {
    expect(ContainerPropType({ is }, 'is')).toBe(result);
  });

  // JSON.stringify throws on a record that contains itself, so the message has to fall back to the
  // plain string form.
  test('a record that cannot be written as JSON still gives a message', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(ContainerPropType({ is: cyclic }, 'is').message).toMatch(/got \[object Object\]/);
  });
});
