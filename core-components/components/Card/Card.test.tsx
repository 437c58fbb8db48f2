/*
 * Checks what the kit's Card hands to the design system's card, and the margin that
 * CardContentContainer sets on its Box. The cases inspect props and not drawn styles, so they
 * cover the translation of flags and leave the look to the design system.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { Card, CardContentContainer, CardProps } from './index';
import { Card as DesignCard } from '@vnb/ostrella-primitives';

/**
 * Renders a Card and returns the props received by the design card inside it, found by component
 * type.
 */
const handed = (props: Partial<CardProps> = {}) => {
  const { UNSAFE_getByType } = render(
    <Card {...props}>
      <Text>content</Text>
    </Card>,
  );
  return UNSAFE_getByType(DesignCard).props;
};

describe('Card', () => {
  // The default of 2 steps becomes 2 × 100 = 200. No radius key may be passed at all, since even
  // an undefined one would be listed among the keys.
  test('with no props: elevation 200, direction row, every corner rounded', () => {
    const props = handed();
    expect(props).toMatchObject({ elevation: 200, flexDirection: 'row' });
    expect(props.sx).toBeUndefined();
    expect(Object.keys(props).filter(key => key.endsWith('Radius'))).toEqual([]);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test.each([
    ['hasBorderRadiusTopLeft', 'borderTopLeftRadius'],
    ['hasBorderRadiusTopRight', 'borderTopRightRadius'],
    ['hasBorderRadiusBottomLeft', 'borderBottomLeftRadius'],
    ['hasBorderRadiusBottomRight', 'borderBottomRightRadius'],
  ])('%s false squares only that corner', (flag, radius) => {
    // The computed key sets one flag to false and leaves the other three absent, which must not
    // count as false.
    const props = handed({ [flag]: false });
    expect(Object.keys(props).filter(key => key.endsWith('Radius'))).toEqual([radius]);
    expect(props[radius]).toBe(0);
  });

  // An elevation of 3 is still multiplied to 300, while the radius passes through untouched
  // because the remaining props are spread last.
  test('expanded spreads the content; the caller’s props win', () => {
    const props = handed({ expanded: true, elevation: 3, borderTopLeftRadius: 12 } as never);
    expect(props.sx).toEqual({
      alignItems: 'center',
      display: 'flex',
      justifyContent: 'space-between',
      px: '4',
      py: '5',
    });
    expect(props).toMatchObject({ elevation: 300, borderTopLeftRadius: 12 });
  });

  test.each([
    [true, 3],
    [false, 0],
  ])('CardContentContainer with inset %p has margin step %d', (inset, margin) => {
    const { UNSAFE_getByType } = render(<CardContentContainer inset={inset} />);
    expect(UNSAFE_getByType(Box).props.m).toBe(margin);
  });
});
