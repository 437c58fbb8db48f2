/* eslint-disable no-script-url -- hostile links are this test's input */
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@vnb/kit/palette';
import { Description } from './Description';
import { isAllowedLink } from './openLink';

// Most cases render a Description and read the flattened style or the recorded Linking calls. Text
// without "<" or "&" takes the plain Text path, anything else goes through the HTML view, so the
// inputs below cover both.
describe('Description', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the platform claims it can open a link and opening succeeds, so a case that
    // expects no opening must get that from the scheme check or from a one-time override.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The React Native Jest preset already makes Linking's methods mocks; start each test clean.
    canOpen.mockClear();
    // mockClear drops recorded calls but keeps the resolved value set above, so it can run after
    // the spies are configured.
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The press handler starts openLink without waiting for it. Awaiting an async act lets the
  // canOpenURL and openURL promises settle, so the assertions that follow see the final calls and
  // a "not called" check is not merely too early.
  const pressLink = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  };

  test('renders nothing without text and children', () => {
    expect(render(<Description text="" />).toJSON()).toBeNull();
  });

  // The text must be absent altogether, not just placed after the children.
  test('children win over the text', () => {
    render(
      <Description text="ignored">
        <Text>own nodes</Text>
      </Description>,
    );
    expect(screen.getByText('own nodes')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('the text is HTML: markup takes effect and an anchor is a blue link', () => {
    render(<Description text={'Read <a href="https://example.com/help">the guide</a> first.'} />);
    // If the fragment were drawn as plain text, the raw tag would show up in a text node and match
    // here.
    expect(screen.queryByText(/<a/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('the guide').props.style)).toMatchObject({
      color: palette.blue300,
    });
  });

  // The first row has a lone ">" and a double space: neither matches the markup pattern, so the
  // string reaches Text unparsed and keeps its spacing. The other two contain "&" or "<" and are
  // parsed.
  test.each([
    ['plain text as it is', 'Costs 5 > 3, "quoted"  twice', 'Costs 5 > 3, "quoted"  twice'],
    ['character references decoded', 'Fish &amp; chips', 'Fish & chips'],
    ['tags taken as markup', 'One <b>bold</b> word', 'bold'],
  ])('the text shows %s, in the description style', (_name, text, shown) => {
    render(<Description text={text} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      color: palette.gray300,
    });
  });

  // Style order decides the result. The context style brings a top margin of two grid steps, 22,
  // and the first-field style comes after it in the list, so the margin ends at 0 while the
  // context's size, line height and black colour stay.
  test('context and first-field styles apply to the text', () => {
    render(<Description text="Intro" context fieldIndex={0} />);
    expect(StyleSheet.flatten(screen.getByText('Intro').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 25,
      marginTop: 0,
      color: palette.black,
    });
  });

  // One address for each scheme the default opener accepts. The URL must arrive unaltered at both
  // Linking calls.
  test.each([
    'https://example.com/a',
    'http://example.com',
    'mailto:help@example.com',
    'tel:+15550100',
    'sms:+15550100',
  ])('the default opener opens %s when the platform can', async url => {
    render(<Description text={`<a href="${url}">link</a>`} />);
    await pressLink('link');
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // canOpenURL would answer true here, so only the scheme check stops these. The mixed-case row
  // needs the lower-casing before the lookup, and the relative path is refused because it has no
  // scheme at all.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.db',
    'otherapp://do-something',
    '/relative/path',
  ])('a link to %s is not opened', async url => {
    render(<Description text={`<a href="${url}">link</a>`} />);
    await pressLink('link');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('a link the platform cannot open, or whose opening fails, is ignored', async () => {
    // The one-time answer is used up by the first press. The second press on the same link then
    // gets the rejection, which openLink catches, so the test does not fail on it.
    canOpen.mockResolvedValueOnce(false);
    render(<Description text={'<a href="https://a.example">one</a>'} />);
    await pressLink('one');
    expect(open).not.toHaveBeenCalled();
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await pressLink('one');
    expect(open).not.toHaveBeenCalled();
  });

  // The intent: scheme would be refused by the default opener, so receiving it shows that the
  // caller's handler is given the URL without that check.
  test('a caller onLinkPress replaces the check and the opening', async () => {
    const onLinkPress = jest.fn();
    render(<Description text={'<a href="intent://x">x</a>'} onLinkPress={onLinkPress} />);
    await pressLink('x');
    expect(onLinkPress).toHaveBeenCalledWith('intent://x');
    expect(canOpen).not.toHaveBeenCalled();
  });

  // With a grid step of 11, an indentation of 2.5 gives a left margin of 2.5 × 11 = 27.5.
  test.each([
    [{ hasPadding: true }, { marginHorizontal: 11, paddingHorizontal: 11 }],
    [{ indented: 2.5 }, { marginLeft: 27.5 }],
  ])('the outer box takes %p', (props, expected) => {
    // The root of the rendered tree is the outer View, so its style is the box style and not the
    // text's.
    const { toJSON } = render(<Description text="x" {...props} />);
    expect(
      StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style),
    ).toMatchObject(expected);
  });

  // Two separate paddings add up: the box has 11 outside and 11 inside, and the context style puts
  // another 22 on the text itself.
  test('a padded section introduction keeps the box padding and its own', () => {
    const { toJSON } = render(<Description text="Intro" context hasPadding />);
    expect(
      StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style),
    ).toMatchObject({ marginHorizontal: 11, paddingHorizontal: 11 });
    expect(StyleSheet.flatten(screen.getByText('Intro').props.style)).toMatchObject({
      paddingHorizontal: 22,
    });
  });

  // Leading white space and upper case are accepted in front of the scheme, and a value that is
  // not a string is refused without throwing.
  test('isAllowedLink reads the scheme only', () => {
    expect(isAllowedLink(' HTTPS://example.com')).toBe(true);
    expect(isAllowedLink(undefined)).toBe(false);
  });
});
