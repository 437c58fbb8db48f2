/*
 * Checks the styled blocks by rendering them and reading back either the flattened style or the
 * properties handed to ButtonElement. The suites cover where the theme comes from, which of
 * caller, preset and default wins, and how tokens turn into native values. Some expected values
 * are read from the theme and token objects and others are literals, so a palette change can break
 * the literal ones.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ButtonElement, tokens } from '@vnb/ostrella-elements';
import { ostrella, ThemeProvider } from '../themes';
import { Box, Button, IconImage, Text, withDefaultTheme } from './index';

/**
 * A style property may be a nested array, so it is flattened into one object before it is
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Shows what Button passes on, before ButtonElement turns the variant into styles. The query
 * throws unless exactly one such element is rendered.
 */
const elementProps = () => screen.UNSAFE_getByType(ButtonElement).props;

describe.each(Object.entries(ostrella))('under the %s theme', (_name, theme) => {
  test('Box and Text resolve their tokens against it', () => {
    render(
      <ThemeProvider theme={theme}>
        <Box testID="box" bg="gray.300" borderColor="blue" />
        <Text.Body testID="body">x</Text.Body>
        <Text.Label testID="label">y</Text.Label>
      </ThemeProvider>,
    );
    // `blue` is a hue with shades of its own, so the expected border colour is its string form.
    expect(styleOf('box')).toMatchObject({
      backgroundColor: theme.colors.gray[300],
      borderColor: String(theme.colors.blue),
    });
    expect(styleOf('body').color).toBe(theme.colors.gray[100]);
    expect(styleOf('label').color).toBe(theme.colors.gray[300]);
  });
});

describe('Box', () => {
  // The undefined row renders with no provider at all; the two literals are shade 900 of the dark
  // and gray ladders.
  test.each([
    ['no provider: the white theme', undefined, ostrella.white.colors.gray[900]],
    ['a dark provider', ostrella.dark, '#262626'],
    ['a gray provider', ostrella.gray, '#E9E9E9'],
  ])('bg "gray.900" under %s', (_name, theme, expected) => {
    const box = <Box testID="box" bg="gray.900" p={3} />;
    render(theme ? <ThemeProvider theme={theme}>{box}</ThemeProvider> : box);
    // `p={3}` is a step of the space scale, so the padding expected is tokens.space[3] and not 3.
    expect(styleOf('box')).toMatchObject({
      backgroundColor: expected,
      paddingTop: tokens.space[3],
    });
  });

  // The same element is tried both ways: alone, gray.900 comes from darkest as #202020; inside the
  // dark provider it comes out as #262626.
  test('an explicit theme is used without a provider and ignored under one', () => {
    render(<Box testID="alone" bg="gray.900" theme={ostrella.darkest} />);
    expect(styleOf('alone').backgroundColor).toBe('#202020');
    screen.unmount();
    render(
      <ThemeProvider theme={ostrella.dark}>
        <Box testID="inside" bg="gray.900" theme={ostrella.darkest} />
      </ThemeProvider>,
    );
    expect(styleOf('inside').backgroundColor).toBe('#262626');
  });
});

describe('withDefaultTheme', () => {
  // The last case needs two blanks: the empty displayName is falsy, and an arrow function passed
  // straight in as an argument has an empty name. `Named` takes its name from the constant it is
  // assigned to.
  test('takes the display name of the component, else its name, else "WithDefaultTheme"', () => {
    const Named = () => null;
    const Shown = Object.assign(() => null, { displayName: 'Shown' });
    expect(withDefaultTheme(Shown).displayName).toBe('Shown');
    expect(withDefaultTheme(Named).displayName).toBe('Named');
    expect(withDefaultTheme(Object.assign(() => null, { displayName: '' })).displayName).toBe(
      'WithDefaultTheme',
    );
    expect(Box.displayName).toBe('Box');
  });

  // A component's own defaults are spread last, so the gray theme of Probe replaces the white one,
  // while Box declares no theme and keeps white.
  test('defaults are the white theme under the component’s own defaults', () => {
    const Probe = Object.assign(() => null, { defaults: { theme: ostrella.gray, tone: 'x' } });
    expect(withDefaultTheme(Probe).defaults).toEqual({ theme: ostrella.gray, tone: 'x' });
    expect(Box.defaults.theme).toBe(ostrella.white);
  });
});

describe('Text', () => {
  // Each row gives a static and its steps on the font-size and line-height scales: Title is
  // tokens.fontSizes[7] and tokens.lineHeights[5]. `as const` keeps the names literal so that
  // Text[name] type-checks.
  test.each([
    ['Title', 7, 5],
    ['Subtitle', 5, 3],
    ['Body', 4, 2],
    ['Caption', 2, 1],
    ['Label', 1, 0],
    ['Action', 3, 2],
  ] as const)('%s takes its text style', (name, fontSize, lineHeight) => {
    const Static = Text[name];
    render(<Static testID="t">x</Static>);
    expect(styleOf('t')).toMatchObject({
      fontSize: tokens.fontSizes[fontSize],
      lineHeight: tokens.lineHeights[lineHeight],
    });
  });

  test('the text-style colour follows the theme', () => {
    render(
      <ThemeProvider theme={ostrella.dark}>
        <Text.Caption testID="t">x</Text.Caption>
      </ThemeProvider>,
    );
    // This is gray 300 of the dark theme, the shade its secondary and tertiary text roles share.
    expect(styleOf('t').color).toBe('#8C8C8C');
  });

  test('label style is upper case with its letter spacing', () => {
    render(<Text.Label testID="t">x</Text.Label>);
    expect(styleOf('t')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 0.5 });
  });

  // The two Title rows differ in the fontWeight property alone, so the change of font file can
  // only follow from it.
  test.each([
    ['Text with fontWeight "medium"', <Text testID="t" fontWeight="medium" />, 'corvell_medium'],
    ['Title without fontWeight', <Text.Title testID="t" />, 'corvell_book'],
    [
      'Title with fontWeight "medium"',
      <Text.Title testID="t" fontWeight="medium" />,
      'corvell_medium',
    ],
    ['Body', <Text.Body testID="t" />, 'corvell_book'],
  ])('%s renders in %s', (_name, element, family) => {
    render(element);
    expect(styleOf('t').fontFamily).toBe(family);
  });

  // The host type "Text" shows that the tag name was swapped before rendering. Label presets a tag
  // as well, but Custom replaces it because the caller's properties are spread last.
  test('tag names render the native text; a component given as `as` renders that component', () => {
    const Custom = (props: object) => <View testID="custom" {...props} />;
    render(
      <>
        <Text.Body testID="span" as="span">
          a
        </Text.Body>
        <Text.Label as={Custom}>b</Text.Label>
      </>,
    );
    expect(screen.getByTestId('span').type).toBe('Text');
    expect(screen.UNSAFE_getByType(Custom)).toBeTruthy();
    expect(screen.getByTestId('custom').type).toBe('View');
  });

  // Title sits at font step 7 and caption at step 2, so the size tells which style won.
  test('a caller’s textStyle wins over the static’s', () => {
    render(<Text.Title testID="t" textStyle="caption" />);
    expect(styleOf('t').fontSize).toBe(tokens.fontSizes[2]);
  });

  test('native properties pass through', () => {
    render(<Text numberOfLines={2}>long</Text>);
    expect(screen.getByText('long').props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_getAllByType(NativeText).length).toBeGreaterThan(0);
  });
});

describe('Button', () => {
  // All three values come from ButtonBody's defaults, which withDefaultTheme merges under the
  // caller's properties.
  test('a Button without properties is a small primary "button"', () => {
    render(<Button>Go</Button>);
    expect(elementProps()).toMatchObject({ variant: 'primary', size: 'small', as: 'button' });
  });

  // "shiny" is not a key of the theme's `buttons`, so ButtonBody swaps it for "primary";
  // "secondary" is one, so it passes through and beats the Danger preset.
  test.each([
    ['an unknown variant', <Button variant="shiny">x</Button>, 'primary'],
    ['the Danger static', <Button.Danger>x</Button.Danger>, 'danger'],
    [
      'Danger with variant "secondary"',
      <Button.Danger variant="secondary">x</Button.Danger>,
      'secondary',
    ],
    ['the Base static', <Button.Base>x</Button.Base>, 'base'],
  ])('%s draws as %s', (_name, element, variant) => {
    render(element);
    expect(elementProps().variant).toBe(variant);
  });

  test('draws the theme’s variant: label colour, family and the disabled look', () => {
    const onClick = jest.fn();
    render(
      <ThemeProvider theme={ostrella.dark}>
        <Button.Primary testID="frame" onClick={onClick}>
          Save
        </Button.Primary>
        <Button.Primary testID="off" disabled>
          Off
        </Button.Primary>
      </ThemeProvider>,
    );
    // Primary asks for a gray.100 background and a "white" label. In the dark theme these are the
    // palette's white and #171717, so the button is light with dark text.
    expect(styleOf('frame').backgroundColor).toBe(ostrella.dark.colors.gray[100]);
    const label = StyleSheet.flatten(screen.getByText('Save').props.style);
    // Font step 3 and spacing 0.25 are the first arguments of the responsive pairs in
    // sharedStyles, and the "0.25px" given there arrives as a number. The "ui" family at medium
    // weight becomes a font file name.
    expect(label).toMatchObject({
      color: ostrella.dark.colors.white,
      fontFamily: 'corvell_medium',
      fontSize: tokens.fontSizes[3],
      letterSpacing: 0.25,
      textTransform: 'uppercase',
    });
    // The disabled look of primary takes gray.800 behind a gray.600 label, which is #303030 and
    // #4F4F4F in the dark theme.
    expect(styleOf('off').backgroundColor).toBe(ostrella.dark.colors.gray[800]);
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe(
      ostrella.dark.colors.gray[600],
    );
  });
});

describe('IconImage', () => {
  // An undefined size is dropped by withDefaultTheme, so the default step 1 applies and gives 22.
  // Step 0 must not be mistaken for a missing size, and 30 is no index of the four-step scale, so
  // it is used as it is.
  test.each([
    ['no size', undefined, 22],
    ['size 0', 0, 16],
    ['size 3', 3, 44],
    ['a size beyond the scale', 30, 30],
  ])('%s is %d square', (_name, size, expected) => {
    render(<IconImage testID="i" source={{ uri: 'file:///icon.png' }} size={size} />);
    expect(styleOf('i')).toMatchObject({ width: expected, height: expected });
  });
});
