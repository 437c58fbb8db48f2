/*
 * Shows the caller's checked state on a native switch with track colours from the theme. It keeps
 * no state of its own, and extra properties are spread last, so they override the ones set here.
 */
import React from 'react';
import { Switch } from 'react-native';
import { getColor } from '../styling/resolveStyle';
import { useTheme } from '../theme/ThemeContext';

export interface ToggleProps {
  checked?: boolean;
  isDisabled?: boolean;
  onChange?: (checked: boolean) => void;
  [switchProp: string]: any;
}

/** An on/off switch. */
export function Toggle({ checked = false, isDisabled = false, onChange, ...rest }: ToggleProps) {
  const theme = useTheme();
  return (
    <Switch
      value={checked}
      disabled={isDisabled}
      onValueChange={onChange}
      trackColor={{ true: getColor(theme, 'gray.100'), false: getColor(theme, 'gray.800') }}
      {...rest}
    />
  );
}
