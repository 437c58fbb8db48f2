import React from 'react';
import type { ActivityIndicatorProps } from 'react-native';
import { ActivityIndicator as Spinner } from '@vnb/ostrella-primitives';

export interface CCActivityIndicatorProps extends ActivityIndicatorProps {
  /** Accepted for callers of the web kit; placement is the caller's here. */
  centered?: boolean;
}

/** The kit's spinner with every property but `centered`, which it drops. */
export function CCActivityIndicator({ centered: _centered, ...props }: CCActivityIndicatorProps) {
  return <Spinner {...props} />;
}

export default CCActivityIndicator;
