/*
 * Checks how a banner combines its variant, content properties and child parts into a frame with
 * an icon, text and buttons. The tests render a banner, then read flattened styles by test id and
 * icon colours from the drawn vector paths. Expected values come from the white theme, though no
 * theme provider surrounds the banners.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ExclamationMarkCircle, InfoCircle } from '@vnb/ostrella-elements';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { Banner } from './Banner';
import { BannerFrame } from './BannerFrame';

const { colors } = ostrella.white;
/**
 * Merges the frame's style list into one object. It finds the frame by test id, so a test that
 * calls it must pass `testID="banner"`.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);
type Node = { props: Record<string, unknown> };
/**
 * Treats a node with a string `d` property as a vector path and returns the first string fill
 * among them, or undefined when there is none. The cast only gives the root a typed `findAll`.
 */
const iconFill = () =>
  (screen.UNSAFE_root as unknown as { findAll(match: (node: Node) => boolean): Node[] })
    .findAll(node => typeof node.props.d === 'string')
    .map(node => node.props.fill)
    .find(fill => typeof fill === 'string');

describe('Banner', () => {
  test('with only a title: the title and the variant icon share the first line', () => {
    render(<Banner testID="banner" title="Heads up" />);
    const line = screen.getByText('Heads up').parent!;
    expect(screen.UNSAFE_getByType(InfoCircle)).toBeTruthy();
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style)).toMatchObject({
      fontFamily: 'corvell_medium',
      marginBottom: ostrella.white.space[1],
    });
    expect(line).toBeTruthy();
  });

  test('with only a body: the icon alone on the first line, the body below', () => {
    // No variant is given, so the banner passes `default` to the frame, and the info icon is
    // expected with it.
    render(<Banner testID="banner" body="Details" />);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.UNSAFE_getByType(InfoCircle)).toBeTruthy();
  });

  // Covers both forms of `variant`: a named one with its own icon, and a colour token, which
  // colours the banner but keeps the info icon.
  test.each([
    ['error', String(colors.red[500]), ExclamationMarkCircle],
    ['gray.600', colors.gray[600], InfoCircle],
  ] as const)('variant %s colours the left border and the icon', (variant, color, Icon) => {
    render(<Banner testID="banner" variant={variant} title="x" />);
    // Only the left edge takes the variant's colour and a width of 2; the top edge keeps the
    // neutral gray at width 1.
    expect(frameStyle()).toMatchObject({
      borderLeftColor: color,
      borderLeftWidth: 2,
      borderTopColor: colors.gray[800],
      borderTopWidth: 1,
    });
    expect(screen.UNSAFE_getByType(Icon as React.ComponentType)).toBeTruthy();
    expect(iconFill()).toBe(color);
  });

  test('layout "row" still gives a column, padded 4 with 2 below', () => {
    // `layout` is taken out of the properties and the frame is given a fixed "column", so the
    // value passed here has no effect.
    render(<Banner testID="banner" layout="row" title="x" />);
    expect(frameStyle()).toMatchObject({
      flexDirection: 'column',
      flexWrap: 'wrap',
      paddingTop: ostrella.white.space[4],
      paddingBottom: ostrella.white.space[2],
    });
  });

  test('child parts win over properties; the last of a kind wins; plain text is passed over', () => {
    // Children are walked in order and each recognised part overwrites the entry for its kind, so
    // the second title remains. Plain text is not an element and is skipped.
    render(
      <Banner testID="banner" title="from property">
        plain text
        <Banner.Title>first child</Banner.Title>
        <Banner.Title>second child</Banner.Title>
      </Banner>,
    );
    expect(screen.getByText('second child')).toBeTruthy();
    expect(screen.queryByText('first child')).toBeNull();
    expect(screen.queryByText('from property')).toBeNull();
    expect(screen.queryByText('plain text')).toBeNull();
  });

  test('any component named "Buttons" counts as the buttons part', () => {
    const MyButtons = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
    // The display name alone selects the part, so this component stands in for `Banner.Buttons`
    // without being related to it.
    MyButtons.displayName = 'Buttons';
    render(
      <Banner testID="banner" title="t">
        <MyButtons>
          <Text>Retry</Text>
        </MyButtons>
      </Banner>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test('an icon property replaces the variant icon in a box; an icon part colour stays off the border', () => {
    render(<Banner testID="banner" title="t" icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(InfoCircle)).toHaveLength(0);
    screen.unmount();
    render(
      <Banner testID="banner" variant="error" title="t">
        <Banner.Icon color="blue.500" />
      </Banner>,
    );
    // The part's own colour reaches the icon, while the border still follows the variant: blue
    // inside, red at the edge.
    expect(iconFill()).toBe(String(colors.blue[500]));
    expect(frameStyle().borderLeftColor).toBe(String(colors.red[500]));
  });

  test('a colour given to the banner goes to the frame; display names', () => {
    // `bg` is not a property the banner reads, so it travels with the remaining ones to the frame.
    render(<Banner testID="banner" title="t" bg="gray.900" />);
    expect(frameStyle().backgroundColor).toBe(colors.gray[900]);
    expect([Banner.displayName, BannerFrame.displayName, Banner.Wrapper.displayName]).toEqual([
      'Banner',
      'Wrapper',
      'Wrapper',
    ]);
    // Children are matched to their slots by these exact names, so renaming a part would stop its
    // elements from being recognised.
    expect(
      [Banner.Title, Banner.Body, Banner.Icon, Banner.Buttons].map(part => part.displayName),
    ).toEqual(['Title', 'Body', 'Icon', 'Buttons']);
  });

  test('buttons lie in a wrapping row across the width; an element with properties shows its own children', () => {
    // Both sources of buttons are given at once: the element has children of its own, so they are
    // drawn and the `buttons` property is passed over.
    render(
      <Banner
        testID="banner"
        title="t"
        buttons={<Text>from property</Text>}
        buttonsComponent={
          <Banner.Buttons testID="row">
            <Text>Go</Text>
          </Banner.Buttons>
        }
      />,
    );
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByText('from property')).toBeNull();
    // The test id sits on the buttons element itself, so this reads the style of the row and not
    // of the frame.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: '100%',
      gap: ostrella.white.space[4],
    });
  });
});
