import React from 'react';
import { ActivityIndicator as NativeActivityIndicator } from 'react-native';
import { getColor } from '../styling/resolveStyle';
import { useTheme } from '../theme/ThemeContext';

/** A spinner of its own size, in the theme's muted ink; callers place it themselves. */
export function ActivityIndicator(props: Record<string, unknown>) {
  const theme = useTheme();
  return <NativeActivityIndicator size="small" color={getColor(theme, 'gray.300')} {...props} />;
}
