/*
 * Draws a themed button whose look comes from the theme's `buttons` record. Properties pass first
 * through withDefaultTheme, which fills in the defaults and the theme, and then through
 * ButtonBody, which settles the variant name before handing everything to ButtonElement. The
 * statics are thin wrappers that preset a variant on that same themed button.
 */
import React, { forwardRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ButtonElement } from '@vnb/ostrella-elements';
import { useTheme } from '../../themes/ThemeContext';
import { withDefaultTheme } from '../withDefaultTheme/withDefaultTheme';

export interface ButtonProps {
  /** Key of the theme's `buttons` record; other names draw as "primary". */
  variant?: string;
  /** "small" (default) or "large". */
  size?: string;
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  [styleOrNativeProp: string]: any;
}

/**
 * withDefaultTheme reads displayName and defaults from the component it is given, so both are
 * attached to the forwardRef object.
 */
const ButtonBody = Object.assign(
  forwardRef<unknown, ButtonProps>(({ variant, children, ...rest }, ref) => {
    const { buttons } = useTheme();
    // An own-key check keeps inherited names such as "toString" from passing as variants.
    const known =
      typeof variant === 'string' && Object.prototype.hasOwnProperty.call(buttons, variant);
    return (
      <ButtonElement {...rest} ref={ref as never} variant={known ? variant : 'primary'}>
        {children}
      </ButtonElement>
    );
  }),
  {
    displayName: 'Button',
    defaults: {
      animationDirection: 'none',
      as: 'button',
      outline: 'none',
      size: 'small',
      textAlign: 'center',
      variant: 'primary',
    },
  },
);

const ThemedButton = withDefaultTheme<ButtonProps>(ButtonBody);

const createStatic = (name: string, variant: string) => {
  // The preset stands before the spread, so a caller's variant wins: Danger with variant
  // "secondary" draws as secondary.
  const Static = forwardRef<unknown, ButtonProps>((props, ref) => (
    <ThemedButton variant={variant} {...props} ref={ref} />
  ));
  Static.displayName = `Button.${name}`;
  return Static;
};

/** The variant button, with one static per variant. */
export const Button = Object.assign(ThemedButton, {
  Primary: createStatic('Primary', 'primary'),
  Secondary: createStatic('Secondary', 'secondary'),
  Tertiary: createStatic('Tertiary', 'tertiary'),
  Danger: createStatic('Danger', 'danger'),
  Base: createStatic('Base', 'base'),
});
