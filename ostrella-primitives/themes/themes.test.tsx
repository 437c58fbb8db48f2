/*
 * Checks the finished themes and the helpers around them through the index, the way an importer
 * sees them. Registry tests compare by identity where records are shared and by literal hex where
 * a theme has its own colour. The contextual tests feed the same registry objects to the selector,
 * and the last group renders a small component to see which theme the React context delivers.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { cloneDeep } from 'lodash';
import { getColor, OstrellaColor, tokens } from '@vnb/ostrella-elements';
import {
  buttonVariants,
  createMobileDesktopResponsive,
  getBreakpointsAsMediaQueries,
  getContextualTheme,
  ostrella,
  textStyles,
  THEME_USAGE_CONTEXTS,
  ThemeConsumer,
  ThemeContext,
  useTheme,
} from './index';

const { white, gray, dark, darkest, debug } = ostrella;
const resolve = getColor;

describe('the registry', () => {
  test('holds the five themes in order, each built from the base tokens', () => {
    expect(Object.keys(ostrella)).toEqual(['white', 'gray', 'dark', 'darkest', 'debug']);
    for (const theme of Object.values(ostrella)) {
      // toBe asks for the same object, not equal content: the themes share these records, so a
      // builder that cloned them would fail here.
      expect(theme.space).toBe(tokens.space);
      expect(theme.buttons).toBe(buttonVariants);
      expect(theme.textStyles).toBe(textStyles);
      // Breakpoints are derived from the tokens, so the names must match while the values must
      // have gained the media prefix.
      expect(Object.keys(theme.breakpoints)).toEqual(Object.keys(tokens.breakpoints));
      expect(Object.values(theme.breakpoints).every(v => v.startsWith('@media '))).toBe(true);
    }
  });

  test('shadows: light in white and gray, dark in dark and darkest, the base record in debug', () => {
    expect(white.shadows).toBe(tokens.shadows.light);
    expect(gray.shadows).toBe(tokens.shadows.light);
    expect(dark.shadows).toBe(tokens.shadows.dark);
    expect(darkest.shadows).toBe(tokens.shadows.dark);
    // No shadow set is passed for debug, so it keeps the whole token record, with light and dark
    // still nested inside.
    expect(debug.shadows).toBe(tokens.shadows);
  });

  // In the dark themes the names invert: black in dark is the white token, and white in darkest is
  // #0E0E0E.
  test.each([
    ['white', 'base', tokens.colors.white],
    ['white', 'background', tokens.colors.white],
    ['gray', 'base', tokens.colors.gray[900]],
    ['gray', 'background', '#F6F6F6'],
    ['dark', 'base', '#171717'],
    ['dark', 'black', tokens.colors.white],
    ['darkest', 'white', '#0E0E0E'],
    ['debug', 'black', '#2e0022'],
    ['debug', 'background', '#ffd6f5'],
  ] as const)('%s colour %s', (name, role, value) => {
    expect(ostrella[name].colors[role]).toBe(value);
  });

  // Nine steps share fewer colours. In white, step 400 repeats 300, 500 takes token 600 and 700
  // takes token 800. Gray, dark and darkest pair the same steps, but debug pairs 400 with 500 and
  // 600 with 700.
  test.each([
    ['white', [100, 200, 300, 300, 600, 600, 800, 800, 900].map(s => tokens.colors.gray[s as 100])],
    [
      'gray',
      [
        tokens.colors.gray[100],
        tokens.colors.gray[200],
        '#696969',
        '#696969',
        '#C4C4C4',
        '#C4C4C4',
        '#DEDEDE',
        '#DEDEDE',
        '#E9E9E9',
      ],
    ],
    [
      'dark',
      [
        tokens.colors.white,
        '#DDDDDD',
        '#8C8C8C',
        '#8C8C8C',
        '#4F4F4F',
        '#4F4F4F',
        '#303030',
        '#303030',
        '#262626',
      ],
    ],
    [
      'darkest',
      [
        tokens.colors.white,
        '#DDDDDD',
        '#878787',
        '#878787',
        '#4A4A4A',
        '#4A4A4A',
        '#2B2B2B',
        '#2B2B2B',
        '#202020',
      ],
    ],
    [
      'debug',
      [
        '#4d0039',
        '#6b0050',
        '#94006f',
        '#d1009d',
        '#d1009d',
        '#ff38cd',
        '#ff38cd',
        '#ff99e5',
        '#ffd6f5',
      ],
    ],
  ] as const)('%s gray ladder', (name, ladder) => {
    const g = ostrella[name].colors.gray;
    expect([g[100], g[200], g[300], g[400], g[500], g[600], g[700], g[800], g[900]]).toEqual(
      ladder,
    );
  });

  test('derived roles come from each theme’s own colours', () => {
    // This is the value of dark's own gray.300; darkest differs, so a role copied from one theme
    // to the other would show up.
    expect(dark.colors.text.secondary).toBe('#8C8C8C');
    expect(darkest.colors.text.secondary).toBe('#878787');
    expect(gray.colors.lines.secondary).toBe('#DEDEDE');
    expect(white.colors.backgroundFocus).toEqual({
      primary: white.colors.gray[900],
      secondary: white.colors.gray[800],
    });
    expect(dark.colors.text.primary).toBe(dark.colors.black);
  });

  test('dark hues: tokens resolve to the table, darkest shares the records of dark', () => {
    expect(resolve(dark, 'green')).toBe('#239958');
    // A bare hue is not its 500 step: 'green' gives #239958 and 'green.500' gives #076F40.
    expect(resolve(dark, 'green.500')).toBe('#076F40');
    expect(resolve(darkest, 'green')).toBe('#239958');
    expect(resolve(darkest, 'red.900')).toBe('#3B1114');
    expect(resolve(dark, 'pink.300')).toBe('#DB5694');
    expect(resolve(dark, 'orange.100')).toBe('#DEA243');
    for (const hue of ['blue', 'green', 'red', 'pink', 'orange'] as const) {
      expect(darkest.colors[hue]).toBe(dark.colors[hue]);
    }
    expect(dark.colors.blue).toBeInstanceOf(OstrellaColor);
    // Pink is a plain record, yet 'pink.300' resolves above, so the resolver has to handle both
    // forms.
    expect(dark.colors.pink).not.toBeInstanceOf(OstrellaColor);
  });

  test('debug: all five hues are one hue of a single colour', () => {
    const hue = debug.colors.blue as OstrellaColor;
    expect(String(hue)).toBe('#c70092');
    // A set drops duplicates, so three steps match a one-element set only when they all hold the
    // same colour.
    expect(new Set([hue[100], hue[500], hue[900]])).toEqual(new Set(['#c70092']));
    for (const name of ['green', 'red', 'pink', 'orange'] as const) {
      expect(debug.colors[name]).toBe(hue);
    }
  });
});

describe('style records', () => {
  test('text styles', () => {
    expect(textStyles.title).toEqual({
      color: 'gray.100',
      fontWeight: 'medium',
      fontFamily: 'ui',
      fontSize: 7,
      lineHeight: 5,
    });
    expect(textStyles.label).toEqual({
      color: 'gray.300',
      fontWeight: 'medium',
      fontFamily: 'ui',
      textTransform: 'uppercase',
      fontSize: 1,
      lineHeight: 0,
      letterSpacing: 0.5,
    });
    expect(textStyles.tabular).toEqual({});
  });

  test('the primary disabled look is gray.800 behind gray.600; the others are transparent', () => {
    expect(buttonVariants.primary.pseudo.disabled).toMatchObject({
      backgroundColor: 'gray.800',
      color: 'gray.600',
    });
    for (const name of ['secondary', 'tertiary', 'danger', 'base'] as const) {
      expect(buttonVariants[name].pseudo.disabled.backgroundColor).toBe('transparent');
    }
    expect(buttonVariants.danger).toMatchObject({ color: 'red.300', p: 0, fontWeight: 'medium' });
    // The `_` entry covers every width that is not mobile: size 2 there, 3 on mobile.
    expect(buttonVariants.secondary.fontSize).toEqual({ _: 2, 'mobile-*': 3 });
  });

  test('createMobileDesktopResponsive and getBreakpointsAsMediaQueries', () => {
    expect(createMobileDesktopResponsive(3, 2)).toEqual({ _: 2, 'mobile-*': 3 });
    expect(getBreakpointsAsMediaQueries({})).toEqual({});
    expect(getBreakpointsAsMediaQueries({ a: '(min-width: 1px)' })).toEqual({
      a: '@media (min-width: 1px)',
    });
  });
});

describe('getContextualTheme', () => {
  const { INLINE, ELEVATED } = THEME_USAGE_CONTEXTS;

  // Any context other than INLINE takes the elevated path, hence the 'MODAL' row. The deep copy is
  // a different object from darkest and is recognised by its content.
  test.each([
    ['no theme, inline', undefined, INLINE, white],
    ['no theme, elevated', undefined, ELEVATED, white],
    ['debug, inline', debug, INLINE, debug],
    ['debug, elevated', debug, ELEVATED, debug],
    ['dark, elevated', dark, ELEVATED, dark],
    ['darkest, elevated', darkest, ELEVATED, dark],
    ['a deep copy of darkest, elevated', cloneDeep(darkest), ELEVATED, dark],
    ['gray, elevated', gray, ELEVATED, white],
    ['white, elevated', white, ELEVATED, white],
    ['darkest, another context', darkest, 'MODAL', dark],
  ])('%s', (_name, theme, context, expected) => {
    // Identity again: the result must be the registry's own theme, even when the input was a copy.
    expect(getContextualTheme(theme, context)).toBe(expected);
  });

  test('inline gives every theme back, and another theme comes back unchanged elevated', () => {
    for (const theme of Object.values(ostrella)) {
      expect(getContextualTheme(theme)).toBe(theme);
    }
    // One changed colour is enough for the content comparison to find no registry name, so the
    // theme passes through as given.
    const custom = { ...white, colors: { ...white.colors, base: '#123456' } };
    expect(getContextualTheme(custom, ELEVATED)).toBe(custom);
  });
});

describe('theme context', () => {
  // Prints the current background, so the theme the hook returned can be read off the screen.
  const Probe = () => <Text>{useTheme().colors.background}</Text>;

  test('without a provider useTheme and ThemeConsumer give the white theme', () => {
    // Renders nothing; the mock is there to record the theme the consumer passes to its child
    // function.
    const child = jest.fn(() => null);
    render(
      <>
        <Probe />
        <ThemeConsumer>{child}</ThemeConsumer>
      </>,
    );
    expect(screen.getByText(white.colors.background)).toBeTruthy();
    expect(child).toHaveBeenCalledWith(white);
  });

  test('a provider of the pair makes its theme current for the consumer', () => {
    // This provider takes its theme in `theme`, not in React's usual `value`.
    render(
      <ThemeContext.Provider theme={gray}>
        <ThemeContext.Consumer>
          {theme => <Text>{theme.colors.background}</Text>}
        </ThemeContext.Consumer>
        <Probe />
      </ThemeContext.Provider>,
    );
    // Two matches, one from the consumer and one from the hook, show that both read the same
    // provider.
    expect(screen.getAllByText('#F6F6F6')).toHaveLength(2);
  });
});
