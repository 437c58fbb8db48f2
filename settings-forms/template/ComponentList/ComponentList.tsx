import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { Spacer } from '@vnb/core-components/primitives/Spacer';
import { Grid } from '../../utils/Grid';
import { LockableScrollView } from '../LockableScrollView';
import { styles } from './styles';

/** Lays out the fields of one form page: a scroll view with a spacer above and below them. */
export default function ComponentList({ children }: { children?: ReactNode }) {
  const list = (
    <LockableScrollView>
      <Spacer height={Grid.units(2)} />
      {children}
      <Spacer height={Grid.units(2)} />
    </LockableScrollView>
  );
  if (Platform.OS === 'android') {
    // Android resizes the window for the keyboard itself.
    return list;
  }
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.avoiding}>
      {list}
    </KeyboardAvoidingView>
  );
}

export { ComponentList };
